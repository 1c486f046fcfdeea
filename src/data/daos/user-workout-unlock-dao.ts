import type { AppDatabase } from '../app-database';
import type { UserWorkoutUnlockEntity } from '../entities';
import { UserWorkoutUnlockMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of the user's unlock and mastery events. */
export interface UserWorkoutUnlockDao {
  batchInsertOrReplace(entities: readonly UserWorkoutUnlockEntity[]): Promise<void>;
}

export class UserWorkoutUnlockDaoImpl extends TableDao<UserWorkoutUnlockEntity> implements UserWorkoutUnlockDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.userWorkoutUnlock,
      table: database.userWorkoutUnlocks,
      toCompanion: UserWorkoutUnlockMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
