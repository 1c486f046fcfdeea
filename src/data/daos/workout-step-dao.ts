import type { AppDatabase } from '../app-database';
import type { WorkoutStepEntity } from '../entities';
import { WorkoutStepMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of instruction steps. */
export interface WorkoutStepDao {
  batchInsertOrReplace(entities: readonly WorkoutStepEntity[]): Promise<void>;
}

export class WorkoutStepDaoImpl extends TableDao<WorkoutStepEntity> implements WorkoutStepDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.workoutStep,
      table: database.workoutSteps,
      toCompanion: WorkoutStepMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
