import type { AppDatabase } from '../app-database';
import type { WorkoutFormCueEntity } from '../entities';
import { WorkoutFormCueMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of form cues. */
export interface WorkoutFormCueDao {
  batchInsertOrReplace(entities: readonly WorkoutFormCueEntity[]): Promise<void>;
}

export class WorkoutFormCueDaoImpl extends TableDao<WorkoutFormCueEntity> implements WorkoutFormCueDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.workoutFormCue,
      table: database.workoutFormCues,
      toCompanion: WorkoutFormCueMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
