/*
 * Reads one skill's instruction steps in display order and leaves batch writes to the inherited
 * batchInsertOrReplace. TableDao gets the table, mapping and wordings through the constructor, and
 * framed runs the read.
 */
import type { AppDatabase } from '../app-database';
import type { WorkoutStepEntity } from '../entities/workout-step-entity';
import { WorkoutStepMapper } from '../mappers/workout-step-mapper';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of instruction steps. */
export interface WorkoutStepDao {
  /** The skill's steps by `order`, soft-deleted ones left out. */
  getAllByWorkoutId(workoutId: number): Promise<WorkoutStepEntity[]>;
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

  getAllByWorkoutId(workoutId: number): Promise<WorkoutStepEntity[]> {
    const read = async () => {
      // The id settles ties in `order`, so the sequence is fixed: steps with (id, order) of (9,
      // 1), (7, 2) and (4, 2) come back as 9, 4, 7.
      const rows = await this.database.kysely
        .selectFrom('workout_steps')
        .selectAll()
        .where('workout_id', '=', workoutId)
        .where('deleted_at', 'is', null)
        .orderBy('order', 'asc')
        .orderBy('id', 'asc')
        .execute();
      return rows.map((row) => WorkoutStepMapper.fromRow(this.database.workoutSteps.map(row)));
    };
    // The summary callback returns null whatever was read, so no item count is given for steps.
    return this.framed('getAllByWorkoutId', `workoutId=${workoutId}`, read, () => null);
  }
}
