import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';
import type { FavoriteActionEntity } from '../entities/favorite-action-entity';
import { FavoriteActionMapper } from '../mappers/favorite-action-mapper';
import { favoriteActionBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { upsertAction } from './favorite-action/upsert-action';
import { UserRecordDao } from './user-record-dao';

/** Reads and writes of the user's favourite marks. */
export interface FavoriteActionDao {
  upsertAction(action: FavoriteActionEntity): Promise<void>;
  watchUnsynced(): LiveQuery<FavoriteActionEntity[]>;
  markAsSynced(ids: readonly string[]): Promise<void>;
  /** Marks the uploaded marks synced, except those changed since they were read: those still wait for their upload. */
  markAsSyncedIfUnchanged(rows: readonly FavoriteActionEntity[]): Promise<void>;
  incrementRetryCount(id: string): Promise<void>;
  /** Offers again the unsynced rows whose failures passed the bound; returns how many. */
  resetStrandedRetries(): Promise<number>;
  /** How many rows of the user (of anyone when left out) are not uploaded yet. */
  countUnsynced(userId?: string): Promise<number>;
  batchInsertOrReplace(entities: readonly FavoriteActionEntity[]): Promise<void>;
  /** Deletes the marks the backend already has; local changes not uploaded yet stay. */
  deleteSynced(): Promise<void>;
}

export class FavoriteActionDaoImpl extends UserRecordDao<FavoriteActionEntity> implements FavoriteActionDao {
  constructor(database: AppDatabase) {
    super(
      database,
      {
        wording: daoWordings.favoriteAction,
        table: database.favoriteActions,
        toCompanion: FavoriteActionMapper.toCompanion,
        batchWording: favoriteActionBatchWording,
      },
      {
        syncedColumn: 'synced',
        orderColumn: 'updated_at',
        skipsDeleted: false,
        batchSize: 20,
        fromRow: (row) => FavoriteActionMapper.fromRow(database.favoriteActions.map(row)),
        lines: {
          markedSynced: () => 'markAsSynced',
          retryDetails: (id) => id,
          retryCounted: () => 'incrementRetryCount',
        },
      },
    );
  }

  upsertAction(action: FavoriteActionEntity): Promise<void> {
    return this.framed('upsertAction', `workout: ${action.workoutId}`, () => upsertAction(this.database, action));
  }

  watchUnsynced(): LiveQuery<FavoriteActionEntity[]> {
    return this.watchUnsyncedRows('watchUnsynced');
  }

  markAsSyncedIfUnchanged(rows: readonly FavoriteActionEntity[]): Promise<void> {
    if (rows.length === 0) return Promise.resolve();
    return this.framed('markAsSyncedIfUnchanged', `ids: ${rows.length}`, async () => {
      for (const row of rows) {
        await this.database.kysely
          .updateTable('favorite_actions')
          .set({ synced: 1, retry_count: 0 })
          .where('id', '=', row.id)
          .where('is_favorite', '=', row.isFavorite ? 1 : 0)
          .where('updated_at', '=', row.updatedAt.unixSeconds)
          .execute();
      }
    });
  }

  deleteSynced(): Promise<void> {
    return this.framed('deleteSynced', '', async () => {
      await this.database.kysely.deleteFrom('favorite_actions').where('synced', '=', 1).execute();
    });
  }
}
