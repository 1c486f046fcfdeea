import { DifficultyLevelEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { readCatalogueRecordFields } from './catalogue-record-reads';

/** Conversions of difficulty levels. */
export const DifficultyLevelMapper = {
  fromJson: (row: BackendRow): DifficultyLevelEntity => {
    const r = new BackendRowReader('difficulty_levels', row);
    return new DifficultyLevelEntity({
      name: r.text('name'),
      icon: r.text('icon'),
      descriptions: r.text('descriptions'),
      ...readCatalogueRecordFields(r),
    });
  },
};
