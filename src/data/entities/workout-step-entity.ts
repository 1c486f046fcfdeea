import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutStepFields extends CatalogueRecordFields {
  instruction: string;
  /** Position of the step among the skill's steps. */
  order: number;
  workoutId: number;
}

const SHAPE: EntityShape<WorkoutStepFields> = {
  name: 'WorkoutStepEntity',
  fields: ['instruction', 'order', 'workoutId', ...CATALOGUE_RECORD_FIELDS],
};

/** One instruction step of a skill. */
export class WorkoutStepEntity extends ValueEntity<WorkoutStepFields> implements Readonly<WorkoutStepFields> {
  declare readonly instruction: string;
  declare readonly order: number;
  declare readonly workoutId: number;
  declare readonly id: number | null;
  declare readonly createdAt: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutStepFields>) {
    super(SHAPE, init);
  }
}
