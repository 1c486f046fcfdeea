/*
 * Keeps one form cue of a skill as a frozen value and derives from its type text whether the cue
 * is positive. Equality, hash, text and JSON come from the base class by way of SHAPE.
 */
import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutFormCueFields extends CatalogueRecordFields {
  workoutId: number;
  /**
   * Stored exactly as given, so cues typed "good" and "GOOD" are both positive yet not equal.
   */
  cueType: string;
  description: string;
}

const SHAPE: EntityShape<WorkoutFormCueFields> = {
  name: 'WorkoutFormCueEntity',
  fields: ['workoutId', 'cueType', 'description', ...CATALOGUE_RECORD_FIELDS],
};

/** One form cue of a skill. */
export class WorkoutFormCueEntity extends ValueEntity<WorkoutFormCueFields> implements Readonly<WorkoutFormCueFields> {
  readonly workoutId: number;
  readonly cueType: string;
  readonly description: string;
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutFormCueFields>) {
    super(SHAPE);
    this.workoutId = init.workoutId;
    this.cueType = init.cueType;
    this.description = init.description;
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    Object.freeze(this);
  }

  /** A cue of good form; any other type, the empty one included, is a cue of bad form. */
  get isPositiveCue(): boolean {
    // Case is folded but spaces are not trimmed: "gOoD" becomes "good" and matches, while "good "
    // keeps its space and does not. Being a getter outside SHAPE, the result appears in neither
    // toJson nor equals.
    return this.cueType.toLowerCase() === 'good';
  }
}
