import type { AppDatabase } from '../app-database';
import type { MuscleGroupEntity } from '../entities';
import { MuscleGroupMapper } from '../mappers';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of muscle groups. */
export interface MuscleGroupDao {
  batchInsertOrReplace(entities: readonly MuscleGroupEntity[]): Promise<void>;
}

export class MuscleGroupDaoImpl extends TableDao<MuscleGroupEntity> implements MuscleGroupDao {
  constructor(database: AppDatabase) {
    super(database, {
      wording: daoWordings.muscleGroup,
      table: database.muscleGroups,
      toCompanion: MuscleGroupMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
