/*
 * Keeps one muscle group as a frozen value: the constructor copies the init record field by field,
 * and the base class derives equality, hash, text and JSON from the field list in SHAPE.
 */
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
  readonly name: string;
  readonly description: string;
  readonly id: number | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<MuscleGroupFields>) {
    super(SHAPE);
    this.name = init.name;
    this.description = init.description;
    // Left out or undefined becomes null here, so the stored field matches its declared type.
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    // Must stay last, since a store into a frozen object throws in module code.
    Object.freeze(this);
  }
}
