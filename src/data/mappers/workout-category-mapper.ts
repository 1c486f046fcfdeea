import { WorkoutCategoryCompanion, type workout_category } from '../../db/schema/tables/workout-category-table';
import { Value } from '../../db/schema/value';
import { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { catalogueRecordValues, readCatalogueRecordFields } from './catalogue-record-fields';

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

  /** A missing id, creation or change time is left to the table's defaults. */
  toCompanion: (entity: WorkoutCategoryEntity): WorkoutCategoryCompanion =>
    new WorkoutCategoryCompanion({
      name: Value.of(entity.name),
      descriptions: Value.of(entity.descriptions),
      ...catalogueRecordValues(entity),
    }),

  fromRow: (row: workout_category): WorkoutCategoryEntity => new WorkoutCategoryEntity(row),
};
