/*
 * Sends unsynced unlock rows from the local database to the backend through the shared upload
 * routine: the base class decides when a batch is due, and uploadRows sends it and marks what was
 * accepted.
 */
import type { UserWorkoutUnlockDao } from '../../data/daos/user-workout-unlock-dao';
import type { UserWorkoutUnlockEntity } from '../../data/entities/user-workout-unlock-entity';
import { QueueType } from '../../queue/queue-type';
import { type Queue } from '../../queue/queue';
import type { SupabaseSyncDs } from '../supabase-sync-ds';
import type { RoundOutcome } from './upload-failure';
import { idsOf, uploadWithFallback } from './upload-one-by-one';
import { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';

type UnlockDao = Pick<UserWorkoutUnlockDao, 'watchUnsyncedBatch' | 'markAsSynced' | 'incrementRetryCount' | 'resetStrandedRetries'>;

/** Uploads the unlock and mastery rows, up to ten at a time, oldest first. */
export class UserWorkoutUnlocksUploader extends UnsyncedRowsUploader<UserWorkoutUnlockEntity> {
  constructor(
    private readonly dao: UnlockDao,
    queue: Queue,
    private readonly dataSource: SupabaseSyncDs,
    options: UploaderOptions = {},
  ) {
    // The field this.dao is not set until super returns, so watch uses the constructor parameter
    // instead. 800 is the debounce in milliseconds.
    super(
      { name: 'user_workout_unlocks', dao, watch: () => dao.watchUnsyncedBatch() },
      queue,
      QueueType.uploadUserWorkoutUnlocks,
      800,
      options,
    );
  }

  protected uploadRows(rows: readonly UserWorkoutUnlockEntity[]): Promise<RoundOutcome> {
    return uploadWithFallback(rows, {
      send: (some) => this.dataSource.upsertUserWorkoutUnlocksBatch(some),
      // Marking goes by id, so idsOf leaves out rows whose id is null.
      markUploaded: (uploaded) => this.dao.markAsSynced(idsOf(uploaded)),
      refusals: this.refusals,
    });
  }
}
