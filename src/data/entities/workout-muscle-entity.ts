import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutMuscleFields extends CatalogueRecordFields {
  muscleGroupId: number;
  workoutId: number;
  /** "primary" or "minimal". */
  strainLevel: string;
}

const SHAPE: EntityShape<WorkoutMuscleFields> = {
  name: 'WorkoutMuscleEntity',
  fields: ['muscleGroupId', 'workoutId', 'strainLevel', ...CATALOGUE_RECORD_FIELDS],
};

/** One link of a skill to a muscle group. */
export class WorkoutMuscleEntity extends ValueEntity<WorkoutMuscleFields> implements Readonly<WorkoutMuscleFields> {
  declare readonly muscleGroupId: number;
  declare readonly workoutId: number;
  declare readonly strainLevel: string;
  declare readonly id: number | null;
  declare readonly createdAt: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutMuscleFields>) {
    super(SHAPE, init);
  }
}
