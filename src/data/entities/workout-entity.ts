import type { DateTime } from '../../shared/date-time';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutFields {
  id: number;
  name: string;
  timeToLearn: string;
  description: string;
  difficultyId: number;
  /** "hold" when counted in seconds held, "reps" when counted in repetitions. */
  workoutType: string;
  categoryId: number;
  masteryCriteriaNote: string;
  /** The count one set must reach for mastery. */
  masteryCriteriaValue: number;
  createdAt: DateTime;
  /** The total over all sets that mastery also needs. */
  masteryTotalRepsCount: number;
  treeChildren: readonly number[];
  areasToWatch: readonly string[];
  recommendedWorkouts: readonly number[];
  baseSkill: number | null;
  regression: number | null;
  progression: number | null;
  targetSkill: number | null;
  /** "push", "pull", "legs" or "core". */
  treeType: string | null;
  treeParentId: number | null;
  iconUrl: string | null;
  videoTutorialUrl: string | null;
  shortVideoUrl: string | null;
  updatedAt: DateTime | null;
  deletedAt: DateTime | null;
}

const SHAPE: EntityShape<WorkoutFields> = {
  name: 'WorkoutEntity',
  fields: [
    'id', 'name', 'timeToLearn', 'description', 'difficultyId', 'workoutType', 'categoryId',
    'masteryCriteriaNote', 'masteryCriteriaValue', 'createdAt', 'masteryTotalRepsCount', 'treeChildren',
    'areasToWatch', 'recommendedWorkouts', 'baseSkill', 'regression', 'progression', 'targetSkill',
    'treeType', 'treeParentId', 'iconUrl', 'videoTutorialUrl', 'shortVideoUrl', 'updatedAt', 'deletedAt',
  ],
};

/** One skill of the catalogue. */
export class WorkoutEntity extends ValueEntity<WorkoutFields> implements Readonly<WorkoutFields> {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly timeToLearn: string;
  declare readonly description: string;
  declare readonly difficultyId: number;
  declare readonly workoutType: string;
  declare readonly categoryId: number;
  declare readonly masteryCriteriaNote: string;
  declare readonly masteryCriteriaValue: number;
  declare readonly createdAt: DateTime;
  declare readonly masteryTotalRepsCount: number;
  declare readonly treeChildren: readonly number[];
  declare readonly areasToWatch: readonly string[];
  declare readonly recommendedWorkouts: readonly number[];
  declare readonly baseSkill: number | null;
  declare readonly regression: number | null;
  declare readonly progression: number | null;
  declare readonly targetSkill: number | null;
  declare readonly treeType: string | null;
  declare readonly treeParentId: number | null;
  declare readonly iconUrl: string | null;
  declare readonly videoTutorialUrl: string | null;
  declare readonly shortVideoUrl: string | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutFields>) {
    super(SHAPE, init);
  }
}
