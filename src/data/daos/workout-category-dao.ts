/*
 * Gives access to the skill categories: a live list built here, and the batch write inherited from
 * TableDao, which the constructor supplies with the table, the wording and the entity conversion.
 */
import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';
import type { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import { WorkoutCategoryMapper } from '../mappers/workout-category-mapper';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of skill categories. */
export interface WorkoutCategoryDao {
  /** The live skill categories, soft-deleted ones left out. */
  watchAll(): LiveQuery<WorkoutCategoryEntity[]>;
  batchInsertOrReplace(entities: readonly WorkoutCategoryEntity[]): Promise<void>;
}

export class WorkoutCategoryDaoImpl extends TableDao<WorkoutCategoryEntity> implements WorkoutCategoryDao {
  constructor(database: AppDatabase) {
    // toCompanion is handed over as a bare function, so it must not depend on being called on its
    // mapper.
    super(database, {
      wording: daoWordings.workoutCategory,
      table: database.workoutCategory,
      toCompanion: WorkoutCategoryMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }

  watchAll(): LiveQuery<WorkoutCategoryEntity[]> {
    this.logOperation('watchAll');
    const table = this.database.workoutCategory;
    const query = this.database.kysely.selectFrom('workout_category').selectAll().where('deleted_at', 'is', null);
    // Each emission maps anew in two steps: the table turns the raw row into a typed one, and the
    // mapper makes the entity.
    return this.database.watch(query, (rows) => rows.map((row) => WorkoutCategoryMapper.fromRow(table.map(row))));
  }
}
