import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface MuscleGroupFields extends CatalogueRecordFields {
  name: string;
  description: string;
}

const SHAPE: EntityShape<MuscleGroupFields> = {
  name: 'MuscleGroupEntity',
  fields: ['name', 'description', ...CATALOGUE_RECORD_FIELDS],
};

/** One muscle group. */
export class MuscleGroupEntity extends ValueEntity<MuscleGroupFields> implements Readonly<MuscleGroupFields> {
  declare readonly name: string;
  declare readonly description: string;
  declare readonly id: number | null;
  declare readonly createdAt: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<MuscleGroupFields>) {
    super(SHAPE, init);
  }
}
