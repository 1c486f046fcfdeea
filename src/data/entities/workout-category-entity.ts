import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutCategoryFields extends CatalogueRecordFields {
  name: string;
  descriptions: string;
}

const SHAPE: EntityShape<WorkoutCategoryFields> = {
  name: 'WorkoutCategoryEntity',
  fields: ['name', 'descriptions', ...CATALOGUE_RECORD_FIELDS],
};

/** One skill category. */
export class WorkoutCategoryEntity extends ValueEntity<WorkoutCategoryFields> implements Readonly<WorkoutCategoryFields> {
  declare readonly name: string;
  declare readonly descriptions: string;
  declare readonly id: number | null;
  declare readonly createdAt: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutCategoryFields>) {
    super(SHAPE, init);
  }
}
