/*
 * Reads single muscle groups by id and leaves the batch write to the TableDao base class, which
 * gets the table, the companion mapper and the log wordings through the constructor. A read goes
 * from the Kysely query through the table's `map` to the mapper, all inside `framed`.
 */
import type { AppDatabase } from '../app-database';
import type { MuscleGroupEntity } from '../entities/muscle-group-entity';
import { MuscleGroupMapper } from '../mappers/muscle-group-mapper';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of muscle groups. */
export interface MuscleGroupDao {
  /** The group with this id, or null when there is none or it is soft-deleted. */
  getById(id: number): Promise<MuscleGroupEntity | null>;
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

  getById(id: number): Promise<MuscleGroupEntity | null> {
    const read = async () => {
      const row = await this.database.kysely
        .selectFrom('muscle_groups')
        .selectAll()
        .where('id', '=', id)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      // A missing row and a soft-deleted one both end here as undefined and become null.
      return row ? MuscleGroupMapper.fromRow(this.database.muscleGroups.map(row)) : null;
    };
    // The last callback names the success line; null for a missing group leaves only the opening
    // line, such as "getById: id=9".
    return this.framed('getById', `id=${id}`, read, (group) => (group ? 'getById' : null));
  }
}
