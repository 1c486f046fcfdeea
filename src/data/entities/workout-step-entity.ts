/*
 * Keeps one instruction step of a skill as a frozen value that the base class compares, hashes and
 * prints through SHAPE.
 */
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
  readonly instruction: string;
  /**
   * A plain stored number: nothing here checks its range or that two steps of one skill differ in
   * it.
   */
  readonly order: number;
  readonly workoutId: number;
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  /**
   * The three step fields are required, while the record fields may be left out, as for a step
   * that has no id yet.
   */
  constructor(init: EntityInit<WorkoutStepFields>) {
    super(SHAPE);
    this.instruction = init.instruction;
    this.order = init.order;
    this.workoutId = init.workoutId;
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    // Last on purpose: the stores above would throw on a frozen object.
    Object.freeze(this);
  }
}
