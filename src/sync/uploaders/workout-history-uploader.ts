import type { WorkoutHistoryDao } from '../../data/daos';
import type { WorkoutHistoryEntity } from '../../data/entities';
import { WorkoutHistoryMapper } from '../../data/mappers';
import { QueueType, type Queue } from '../../queue';
import type { SupabaseSyncDs } from '../supabase-sync-ds';
import { uploadWithFallback } from './upload-one-by-one';
import { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';

type HistoryDao = Pick<WorkoutHistoryDao, 'watchUnsyncedBatch' | 'markAsSynced' | 'incrementRetryCount'>;

/** Uploads the recorded sets, up to ten at a time, oldest first. */
export class WorkoutHistoryUploader extends UnsyncedRowsUploader<WorkoutHistoryEntity> {
  constructor(
    private readonly dao: HistoryDao,
    queue: Queue,
    private readonly dataSource: SupabaseSyncDs,
    options: UploaderOptions = {},
  ) {
    super(() => dao.watchUnsyncedBatch(), queue, QueueType.uploadWorkoutHistory, 800, options);
  }

  protected async uploadBatch(rows: readonly WorkoutHistoryEntity[]): Promise<void> {
    if (!this.online || rows.length === 0) return;
    await uploadWithFallback(
      rows,
      (some) => this.dataSource.upsertWorkoutHistoryBatch(some.map(WorkoutHistoryMapper.toJson)),
      this.dao,
      this.retryTimers,
    );
  }
}
