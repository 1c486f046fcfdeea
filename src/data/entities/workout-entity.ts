/*
 * Keeps one skill of the catalogue, with its mastery criteria and its links to other skills, as a
 * frozen value. The constructor copies scalar fields straight from the init record, passes the
 * three lists through frozenList and turns absent nullable fields into null. From then on the base
 * class reads the fields by the names in SHAPE to compare, hash and print the entity. A new field
 * therefore has to be added to the interface, SHAPE, the class and the constructor together.
 */
import type { DateTime } from '../../shared/date-time';
import { ValueEntity, frozenList, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutFields {
  /**
   * Required and never null, unlike the id of the smaller catalogue entities such as muscle
   * groups.
   */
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
  /**
   * Order counts for equality: [3, 5] and [5, 3] make two different workouts.
   */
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

/**
 * This order is the order of the text and JSON forms and of the hash. The type checks that the
 * names exist but not that the list is complete: a field left out would be ignored by equals and
 * missing from toJson.
 */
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
  readonly id: number;
  readonly name: string;
  readonly timeToLearn: string;
  readonly description: string;
  readonly difficultyId: number;
  readonly workoutType: string;
  readonly categoryId: number;
  readonly masteryCriteriaNote: string;
  readonly masteryCriteriaValue: number;
  readonly createdAt: DateTime;
  readonly masteryTotalRepsCount: number;
  readonly treeChildren: readonly number[];
  readonly areasToWatch: readonly string[];
  readonly recommendedWorkouts: readonly number[];
  readonly baseSkill: number | null;
  readonly regression: number | null;
  readonly progression: number | null;
  readonly targetSkill: number | null;
  readonly treeType: string | null;
  readonly treeParentId: number | null;
  readonly iconUrl: string | null;
  readonly videoTutorialUrl: string | null;
  readonly shortVideoUrl: string | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutFields>) {
    super(SHAPE);
    this.id = init.id;
    this.name = init.name;
    this.timeToLearn = init.timeToLearn;
    this.description = init.description;
    this.difficultyId = init.difficultyId;
    this.workoutType = init.workoutType;
    this.categoryId = init.categoryId;
    this.masteryCriteriaNote = init.masteryCriteriaNote;
    this.masteryCriteriaValue = init.masteryCriteriaValue;
    this.createdAt = init.createdAt;
    this.masteryTotalRepsCount = init.masteryTotalRepsCount;
    // Object.freeze on the entity is shallow and would leave list contents open to change, so the
    // lists are frozen separately.
    this.treeChildren = frozenList(init.treeChildren);
    this.areasToWatch = frozenList(init.areasToWatch);
    this.recommendedWorkouts = frozenList(init.recommendedWorkouts);
    // Only null and undefined become null here and below; a 0 or an empty text is kept, which ||
    // would have lost.
    this.baseSkill = init.baseSkill ?? null;
    this.regression = init.regression ?? null;
    this.progression = init.progression ?? null;
    this.targetSkill = init.targetSkill ?? null;
    this.treeType = init.treeType ?? null;
    this.treeParentId = init.treeParentId ?? null;
    this.iconUrl = init.iconUrl ?? null;
    this.videoTutorialUrl = init.videoTutorialUrl ?? null;
    this.shortVideoUrl = init.shortVideoUrl ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    // Has to follow the last store, as later assignments throw.
    Object.freeze(this);
  }
}
