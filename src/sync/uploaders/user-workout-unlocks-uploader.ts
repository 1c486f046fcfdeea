import type { UserWorkoutUnlockDao } from '../../data/daos';
import type { UserWorkoutUnlockEntity } from '../../data/entities';
import { QueueType, type Queue } from '../../queue';
import type { SupabaseSyncDs } from '../supabase-sync-ds';
import { uploadWithFallback } from './upload-one-by-one';
import { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';

type UnlockDao = Pick<UserWorkoutUnlockDao, 'watchUnsyncedBatch' | 'markAsSynced' | 'incrementRetryCount'>;

/** Uploads the unlock and mastery rows, up to ten at a time, oldest first. */
export class UserWorkoutUnlocksUploader extends UnsyncedRowsUploader<UserWorkoutUnlockEntity> {
  constructor(
    private readonly dao: UnlockDao,
    queue: Queue,
    private readonly dataSource: SupabaseSyncDs,
    options: UploaderOptions = {},
  ) {
    super(() => dao.watchUnsyncedBatch(), queue, QueueType.uploadUserWorkoutUnlocks, 800, options);
  }

  protected async uploadBatch(rows: readonly UserWorkoutUnlockEntity[]): Promise<void> {
    if (!this.online || rows.length === 0) return;
    await uploadWithFallback(rows, (some) => this.dataSource.upsertUserWorkoutUnlocksBatch(some), this.dao, this.retryTimers);
  }
}
