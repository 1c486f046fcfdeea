/*
 * Reads the form cues of one skill and inherits the batch write from TableDao. The constructor
 * ties that base class to the cue table and its mapper.
 */
import type { AppDatabase } from '../app-database';
import type { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import { WorkoutFormCueMapper } from '../mappers/workout-form-cue-mapper';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of form cues. */
export interface WorkoutFormCueDao {
  /** The skill's form cues, soft-deleted ones left out, as a list of fixed length. */
  getAllByWorkoutId(workoutId: number): Promise<readonly WorkoutFormCueEntity[]>;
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

  getAllByWorkoutId(workoutId: number): Promise<readonly WorkoutFormCueEntity[]> {
    const read = async () => {
      const rows = await this.database.kysely
        .selectFrom('workout_form_cues')
        .selectAll()
        .where('workout_id', '=', workoutId)
        .where('deleted_at', 'is', null)
        .orderBy('id', 'asc')
        .execute();
      // The array is frozen, so adding, removing or sorting in place throws in a module; a caller
      // that needs another order must copy it first. The cues inside are not frozen by this. They
      // come by ascending id, and a skill without cues gives an empty frozen array.
      return Object.freeze(rows.map((row) => WorkoutFormCueMapper.fromRow(this.database.workoutFormCues.map(row))));
    };
    // The success message is a fixed text, so unlike in the other DAOs it does not tell how many
    // rows were found.
    return this.framed('getAllByWorkoutId', `workoutId=${workoutId}`, read, `getAllByWorkoutId for workoutId=${workoutId}`);
  }
}
