import type { AppDatabase } from '../app-database';
import type { FavoriteActionEntity } from '../entities';
import { FavoriteActionMapper } from '../mappers';
import { favoriteActionBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of the user's favourite marks. */
export interface FavoriteActionDao {
  batchInsertOrReplace(entities: readonly FavoriteActionEntity[]): Promise<void>;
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
}
