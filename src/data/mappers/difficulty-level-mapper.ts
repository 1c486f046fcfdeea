/*
 * Converts difficulty levels between backend rows, entities and the local table. A pulled row
 * passes through `fromJson` and then `toCompanion` to be stored, and `fromRow` brings it back. The
 * id and times go through the helpers shared with the other catalogue records.
 */
import { DifficultyLevelsCompanion, type difficulty_levels } from '../../db/schema/tables/difficulty-levels-table';
import { Value } from '../../db/schema/value';
import { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { catalogueRecordValues, readCatalogueRecordFields } from './catalogue-record-fields';

/** Conversions of difficulty levels. */
export const DifficultyLevelMapper = {
  fromJson: (row: BackendRow): DifficultyLevelEntity => {
    const r = new BackendRowReader('difficulty_levels', row);
    // The three texts are required, so a missing or null one throws; the shared fields may be
    // null.
    return new DifficultyLevelEntity({
      name: r.text('name'),
      icon: r.text('icon'),
      descriptions: r.text('descriptions'),
      ...readCatalogueRecordFields(r),
    });
  },

  /** A missing id, creation or change time is left to the table's defaults. */
  toCompanion: (entity: DifficultyLevelEntity): DifficultyLevelsCompanion =>
    new DifficultyLevelsCompanion({
      name: Value.of(entity.name),
      descriptions: Value.of(entity.descriptions),
      icon: Value.of(entity.icon),
      ...catalogueRecordValues(entity),
    }),

  // The row itself serves as init, which works because its fields carry the entity's names.
  fromRow: (row: difficulty_levels): DifficultyLevelEntity => new DifficultyLevelEntity(row),
};
