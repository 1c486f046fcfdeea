import type { AppDatabase } from '../app-database';
import type { DifficultyLevelEntity } from '../entities';
import { DifficultyLevelMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of difficulty levels. */
export interface DifficultyLevelDao {
  batchInsertOrReplace(entities: readonly DifficultyLevelEntity[]): Promise<void>;
}

export class DifficultyLevelDaoImpl extends TableDao<DifficultyLevelEntity> implements DifficultyLevelDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.difficultyLevel,
      table: database.difficultyLevels,
      toCompanion: DifficultyLevelMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
