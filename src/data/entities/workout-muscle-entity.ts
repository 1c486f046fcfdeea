/*
 * Keeps one link between a skill and a muscle group, with the strain level, as a frozen value that
 * the base class compares, hashes and prints through SHAPE.
 */
import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutMuscleFields extends CatalogueRecordFields {
  muscleGroupId: number;
  workoutId: number;
  /** "primary" or "minimal". */
  strainLevel: string;
}

/**
 * The link's own fields come first and the shared record fields after them, matching the
 * declaration order in the class below.
 */
const SHAPE: EntityShape<WorkoutMuscleFields> = {
  name: 'WorkoutMuscleEntity',
  fields: ['muscleGroupId', 'workoutId', 'strainLevel', ...CATALOGUE_RECORD_FIELDS],
};

/** One link of a skill to a muscle group. */
export class WorkoutMuscleEntity extends ValueEntity<WorkoutMuscleFields> implements Readonly<WorkoutMuscleFields> {
  readonly muscleGroupId: number;
  readonly workoutId: number;
  /**
   * Any text is accepted and compared with its case, so "primary" and "Primary" make unequal
   * links.
   */
  readonly strainLevel: string;
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutMuscleFields>) {
    super(SHAPE);
    this.muscleGroupId = init.muscleGroupId;
    this.workoutId = init.workoutId;
    this.strainLevel = init.strainLevel;
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    // Closes the object to further stores, so it must remain the final statement.
    Object.freeze(this);
  }
}
