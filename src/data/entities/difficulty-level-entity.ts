import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface DifficultyLevelFields extends CatalogueRecordFields {
  name: string;
  descriptions: string;
  /** Address of an SVG icon. */
  icon: string;
}

const SHAPE: EntityShape<DifficultyLevelFields> = {
  name: 'DifficultyLevelEntity',
  fields: ['name', 'descriptions', 'icon', ...CATALOGUE_RECORD_FIELDS],
};

/** One difficulty level. */
export class DifficultyLevelEntity extends ValueEntity<DifficultyLevelFields> implements Readonly<DifficultyLevelFields> {
  declare readonly name: string;
  declare readonly descriptions: string;
  declare readonly icon: string;
  declare readonly id: number | null;
  declare readonly createdAt: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<DifficultyLevelFields>) {
    super(SHAPE, init);
  }
}
