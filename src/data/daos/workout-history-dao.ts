import type { AppDatabase } from '../app-database';
import type { WorkoutHistoryEntity } from '../entities';
import { WorkoutHistoryMapper } from '../mappers';
import { workoutHistoryBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of the user's recorded sets. */
export interface WorkoutHistoryDao {
  batchInsertOrReplace(entities: readonly WorkoutHistoryEntity[]): Promise<void>;
}

export class WorkoutHistoryDaoImpl extends TableDao<WorkoutHistoryEntity> implements WorkoutHistoryDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.workoutHistory,
      table: database.workoutHistory,
      toCompanion: WorkoutHistoryMapper.toCompanion,
      batchWording: workoutHistoryBatchWording,
    });
  }
}
