import type { DateTime } from '../../shared/date-time';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutUnlockRuleFields {
  id: number;
  /** The skill the rule unlocks. */
  parentWorkoutId: number;
  /** The skill whose sets count towards it. */
  workoutId: number;
  /** Repetitions, or seconds for a "hold" skill, one set of `workoutId` must reach. */
  value: number;
  createdAt: DateTime;
  updatedAt: DateTime | null;
  deletedAt: DateTime | null;
}

const SHAPE: EntityShape<WorkoutUnlockRuleFields> = {
  name: 'WorkoutUnlockRuleEntity',
  fields: ['id', 'parentWorkoutId', 'workoutId', 'value', 'createdAt', 'updatedAt', 'deletedAt'],
};

/** One unlock rule between two skills. */
export class WorkoutUnlockRuleEntity
  extends ValueEntity<WorkoutUnlockRuleFields>
  implements Readonly<WorkoutUnlockRuleFields>
{
  readonly id: number;
  readonly parentWorkoutId: number;
  readonly workoutId: number;
  readonly value: number;
  readonly createdAt: DateTime;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutUnlockRuleFields>) {
    super(SHAPE);
    this.id = init.id;
    this.parentWorkoutId = init.parentWorkoutId;
    this.workoutId = init.workoutId;
    this.value = init.value;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    Object.freeze(this);
  }
}
