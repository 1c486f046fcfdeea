import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutFormCueFields extends CatalogueRecordFields {
  workoutId: number;
  cueType: string;
  description: string;
}

const SHAPE: EntityShape<WorkoutFormCueFields> = {
  name: 'WorkoutFormCueEntity',
  fields: ['workoutId', 'cueType', 'description', ...CATALOGUE_RECORD_FIELDS],
};

/** One form cue of a skill. */
export class WorkoutFormCueEntity extends ValueEntity<WorkoutFormCueFields> implements Readonly<WorkoutFormCueFields> {
  declare readonly workoutId: number;
  declare readonly cueType: string;
  declare readonly description: string;
  declare readonly id: number | null;
  declare readonly createdAt: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutFormCueFields>) {
    super(SHAPE, init);
  }

  /** A cue of good form; any other type, the empty one included, is a cue of bad form. */
  get isPositiveCue(): boolean {
    return this.cueType.toLowerCase() === 'good';
  }
}
