import type { AppDatabase } from '../app-database';
import type { WorkoutCategoryEntity } from '../entities';
import { WorkoutCategoryMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of skill categories. */
export interface WorkoutCategoryDao {
  batchInsertOrReplace(entities: readonly WorkoutCategoryEntity[]): Promise<void>;
}

export class WorkoutCategoryDaoImpl extends TableDao<WorkoutCategoryEntity> implements WorkoutCategoryDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.workoutCategory,
      table: database.workoutCategory,
      toCompanion: WorkoutCategoryMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
