import type { AppDatabase } from '../app-database';
import type { WorkoutMuscleEntity } from '../entities';
import { WorkoutMuscleMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of the muscles a skill works. */
export interface WorkoutMuscleDao {
  batchInsertOrReplace(entities: readonly WorkoutMuscleEntity[]): Promise<void>;
}

export class WorkoutMuscleDaoImpl extends TableDao<WorkoutMuscleEntity> implements WorkoutMuscleDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.workoutMuscle,
      table: database.workoutMuscles,
      toCompanion: WorkoutMuscleMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
