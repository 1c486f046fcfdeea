import { WorkoutCategoryEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { readCatalogueRecordFields } from './catalogue-record-reads';

/** Conversions of skill categories; the backend's "description" is the local "descriptions". */
export const WorkoutCategoryMapper = {
  fromJson: (row: BackendRow): WorkoutCategoryEntity => {
    const r = new BackendRowReader('workout_category', row);
    return new WorkoutCategoryEntity({
      name: r.text('name'),
      descriptions: r.text('description'),
      ...readCatalogueRecordFields(r),
    });
  },
};
