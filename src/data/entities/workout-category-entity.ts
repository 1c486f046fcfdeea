/*
 * Keeps one skill category as a frozen value whose equality, hash, text and JSON come from the
 * base class, following the field list in SHAPE.
 */
import type { DateTime } from '../../shared/date-time';
import { CATALOGUE_RECORD_FIELDS, type CatalogueRecordFields } from './catalogue-record-fields';
import { ValueEntity, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutCategoryFields extends CatalogueRecordFields {
  name: string;
  /**
   * Plural here, unlike the muscle group's `description`; the name is also the key in the JSON
   * form, so renaming it changes that output.
   */
  descriptions: string;
}

const SHAPE: EntityShape<WorkoutCategoryFields> = {
  name: 'WorkoutCategoryEntity',
  fields: ['name', 'descriptions', ...CATALOGUE_RECORD_FIELDS],
};

/** One skill category. */
export class WorkoutCategoryEntity extends ValueEntity<WorkoutCategoryFields> implements Readonly<WorkoutCategoryFields> {
  readonly name: string;
  readonly descriptions: string;
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutCategoryFields>) {
    super(SHAPE);
    this.name = init.name;
    this.descriptions = init.descriptions;
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    // Comes after the last store, because the object accepts no further assignment once frozen.
    Object.freeze(this);
  }
}
