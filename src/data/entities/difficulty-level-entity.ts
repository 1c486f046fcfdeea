/*
 * Holds one difficulty level as an immutable value. The constructor passes the list of field names
 * to the base class, fills the fields and freezes the object.
 */
import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface DifficultyLevelFields extends CatalogueRecordFields {
  name: string;
  descriptions: string;
  /** Address of an SVG icon. */
  icon: string;
}

/**
 * Names the fields for the base class; a new field has to be added here as well as to the
 * interface and the constructor.
 */
const SHAPE: EntityShape<DifficultyLevelFields> = {
  name: 'DifficultyLevelEntity',
  fields: ['name', 'descriptions', 'icon', ...CATALOGUE_RECORD_FIELDS],
};

/** One difficulty level. */
export class DifficultyLevelEntity extends ValueEntity<DifficultyLevelFields> implements Readonly<DifficultyLevelFields> {
  readonly name: string;
  readonly descriptions: string;
  readonly icon: string;
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<DifficultyLevelFields>) {
    super(SHAPE);
    this.name = init.name;
    this.descriptions = init.descriptions;
    this.icon = init.icon;
    // Omitted record fields are stored as null, so readers need not tell null from undefined.
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    // Must stay last: after freezing, a further assignment throws. A subclass could not add fields
    // of its own for the same reason.
    Object.freeze(this);
  }
}
