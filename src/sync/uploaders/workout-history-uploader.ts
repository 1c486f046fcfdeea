/*
 * Sends unsynced recorded sets to the backend as JSON and marks the accepted ones in the local
 * database; the base class decides when a batch is due and uploadRows carries it out.
 */
import type { WorkoutHistoryDao } from '../../data/daos/workout-history-dao';
import type { WorkoutHistoryEntity } from '../../data/entities/workout-history-entity';
import { WorkoutHistoryMapper } from '../../data/mappers/workout-history-mapper';
import { QueueType } from '../../queue/queue-type';
import { type Queue } from '../../queue/queue';
import type { SupabaseSyncDs } from '../supabase-sync-ds';
import type { RoundOutcome } from './upload-failure';
import { idsOf, uploadWithFallback } from './upload-one-by-one';
import { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';

type HistoryDao = Pick<WorkoutHistoryDao, 'watchUnsyncedBatch' | 'markAsSynced' | 'incrementRetryCount' | 'resetStrandedRetries'>;

/** Uploads the recorded sets, up to ten at a time, oldest first. */
export class WorkoutHistoryUploader extends UnsyncedRowsUploader<WorkoutHistoryEntity> {
  constructor(
    private readonly dao: HistoryDao,
    queue: Queue,
    private readonly dataSource: SupabaseSyncDs,
    options: UploaderOptions = {},
  ) {
    // watch closes over the parameter dao, because this.dao is not set until super returns.
    super({ name: 'workout_history', dao, watch: () => dao.watchUnsyncedBatch() }, queue, QueueType.uploadWorkoutHistory, 800, options);
  }

  protected uploadRows(rows: readonly WorkoutHistoryEntity[]): Promise<RoundOutcome> {
    return uploadWithFallback(rows, {
      // toJson is passed without its class, so it must not rely on this. Only the request gets
      // JSON; accepted and refused rows are tracked as entities, whose ids are needed afterwards.
      send: (some) => this.dataSource.upsertWorkoutHistoryBatch(some.map(WorkoutHistoryMapper.toJson)),
      markUploaded: (uploaded) => this.dao.markAsSynced(idsOf(uploaded)),
      refusals: this.refusals,
    });
  }
}
