import type { AppDatabase } from '../app-database';
import type { FavoriteActionEntity } from '../entities';
import { FavoriteActionMapper } from '../mappers';
import { favoriteActionBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of the user's favourite marks. */
export interface FavoriteActionDao {
  batchInsertOrReplace(entities: readonly FavoriteActionEntity[]): Promise<void>;
  /** The skills whose favourite mark of this user is a local change not yet uploaded. */
  getUnsyncedWorkoutIds(userId: string): Promise<Set<number>>;
}

export class FavoriteActionDaoImpl extends TableDao<FavoriteActionEntity> implements FavoriteActionDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.favoriteAction,
      table: database.favoriteActions,
      toCompanion: FavoriteActionMapper.toCompanion,
      batchWording: favoriteActionBatchWording,
    });
  }

  getUnsyncedWorkoutIds(userId: string): Promise<Set<number>> {
    return this.framed('getUnsyncedWorkoutIds', `userId: ${userId}`, async () => {
      const rows = await this.database.kysely
        .selectFrom('favorite_actions')
        .select('workout_id')
        .where('user_id', '=', userId)
        .where('synced', '=', 0)
        .execute();
      return new Set(rows.map((row) => row.workout_id));
    });
  }
}
