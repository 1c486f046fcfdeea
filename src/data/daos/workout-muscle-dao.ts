/*
 * Reads one skill's muscle links and leaves batch writes to the inherited batchInsertOrReplace.
 * The constructor gives TableDao the table, the entity-to-row mapping and the wordings, while the
 * read is built here and handed to framed to run.
 */
import type { AppDatabase } from '../app-database';
import type { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { WorkoutMuscleMapper } from '../mappers/workout-muscle-mapper';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of the muscles a skill works. */
export interface WorkoutMuscleDao {
  /** The skill's muscle links, soft-deleted ones left out. */
  getByWorkoutId(workoutId: number): Promise<WorkoutMuscleEntity[]>;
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

  getByWorkoutId(workoutId: number): Promise<WorkoutMuscleEntity[]> {
    const read = async () => {
      // Ordering by id fixes the sequence; a skill with no links left gives an empty array.
      const rows = await this.database.kysely
        .selectFrom('workout_muscles')
        .selectAll()
        .where('workout_id', '=', workoutId)
        .where('deleted_at', 'is', null)
        .orderBy('id', 'asc')
        .execute();
      return rows.map((row) => WorkoutMuscleMapper.fromRow(this.database.workoutMuscles.map(row)));
    };
    // The query goes in as an unstarted function, next to its argument text and a summary built
    // from the result: two links give "getByWorkoutId (2 items)".
    return this.framed('getByWorkoutId', `workoutId=${workoutId}`, read, (muscles) => `getByWorkoutId (${muscles.length} items)`);
  }
}
