/*
 * Reads and writes the difficulty levels table by handing the shared table class its wording,
 * table and mapper, and adding one live query. Writes go through the inherited batch insert; reads
 * turn a raw row into a table row and then into an entity.
 */
import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';
import type { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import { DifficultyLevelMapper } from '../mappers/difficulty-level-mapper';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of difficulty levels. */
export interface DifficultyLevelDao {
  /** The live difficulty levels, soft-deleted ones left out. */
  watchAll(): LiveQuery<DifficultyLevelEntity[]>;
  /**
   * Implemented by TableDao from the settings passed to its constructor, not in the class below.
   */
  batchInsertOrReplace(entities: readonly DifficultyLevelEntity[]): Promise<void>;
}

export class DifficultyLevelDaoImpl extends TableDao<DifficultyLevelEntity> implements DifficultyLevelDao {
  constructor(database: AppDatabase) {
    // These settings read the database parameter because this cannot be used before super returns.
    super(database, {
      wording: daoWordings.difficultyLevel,
      table: database.difficultyLevels,
      toCompanion: DifficultyLevelMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }

  /**
   * Logs a start line only: a live query has no single completion to report.
   */
  watchAll(): LiveQuery<DifficultyLevelEntity[]> {
    this.logOperation('watchAll');
    const table = this.database.difficultyLevels;
    // Soft-deleted rows keep their place in the table, so this filter is what hides them.
    const query = this.database.kysely.selectFrom('difficulty_levels').selectAll().where('deleted_at', 'is', null);
    return this.database.watch(query, (rows) => rows.map((row) => DifficultyLevelMapper.fromRow(table.map(row))));
  }
}
