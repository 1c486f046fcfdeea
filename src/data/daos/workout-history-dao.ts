import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';
import type { WorkoutHistoryEntity } from '../entities';
import { WorkoutHistoryMapper } from '../mappers';
import { workoutHistoryBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { unsyncedBatchLines } from './unsynced-batch-lines';
import { UserRecordDao } from './user-record-dao';
import { historyOfSession, historyOfWorkout, insertHistory } from './workout-history/history-records';

/** Reads and writes of the user's recorded sets. */
export interface WorkoutHistoryDao {
  insert(entity: WorkoutHistoryEntity): Promise<WorkoutHistoryEntity>;
  getByWorkoutId(workoutId: number): Promise<WorkoutHistoryEntity[]>;
  getBySessionId(sessionId: string): Promise<WorkoutHistoryEntity[]>;
  watchUnsyncedBatch(): LiveQuery<WorkoutHistoryEntity[]>;
  markAsSynced(ids: readonly string[]): Promise<void>;
  incrementRetryCount(id: string): Promise<void>;
  batchInsertOrReplace(entities: readonly WorkoutHistoryEntity[]): Promise<void>;
}

export class WorkoutHistoryDaoImpl extends UserRecordDao<WorkoutHistoryEntity> implements WorkoutHistoryDao {
  constructor(database: AppDatabase) {
    super(
      database,
      {
        wording: daoWordings.workoutHistory,
        table: database.workoutHistory,
        toCompanion: WorkoutHistoryMapper.toCompanion,
        batchWording: workoutHistoryBatchWording,
      },
      {
        syncedColumn: 'is_synced',
        orderColumn: 'created_at',
        skipsDeleted: true,
        batchSize: 10,
        fromRow: (row) => WorkoutHistoryMapper.fromRow(database.workoutHistory.map(row)),
        lines: unsyncedBatchLines,
      },
    );
  }

  insert(entity: WorkoutHistoryEntity): Promise<WorkoutHistoryEntity> {
    return this.framed('insert', `workoutId: ${entity.workoutId}`, () => insertHistory(this.database, entity));
  }

  getByWorkoutId(workoutId: number): Promise<WorkoutHistoryEntity[]> {
    return this.framed(
      'getByWorkoutId',
      `workoutId: ${workoutId}`,
      () => historyOfWorkout(this.database, workoutId),
      (rows) => `getByWorkoutId (${rows.length} items)`,
    );
  }

  getBySessionId(sessionId: string): Promise<WorkoutHistoryEntity[]> {
    return this.framed(
      'getBySessionId',
      `sessionId: ${sessionId}`,
      () => historyOfSession(this.database, sessionId),
      (rows) => `getBySessionId (${rows.length} items)`,
    );
  }

  watchUnsyncedBatch(): LiveQuery<WorkoutHistoryEntity[]> {
    return this.watchUnsyncedRows('watchUnsyncedBatch');
  }
}
