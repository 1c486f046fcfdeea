import type { AppDatabase } from '../app-database';
import type { WorkoutEntity } from '../entities';
import { WorkoutMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of skills. */
export interface WorkoutDao {
  batchInsertOrReplace(entities: readonly WorkoutEntity[]): Promise<void>;
}

export class WorkoutDaoImpl extends TableDao<WorkoutEntity> implements WorkoutDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.workout,
      table: database.workout,
      toCompanion: WorkoutMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
