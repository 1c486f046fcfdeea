import type { AuthSession } from '../../data/auth-session';
import type { FavoriteActionDao } from '../../data/daos';
import type { FavoriteActionEntity } from '../../data/entities';
import { FavoriteActionMapper } from '../../data/mappers';
import { QueueType, type Queue } from '../../queue';
import { SupabaseConfig } from '../supabase-config';
import type { SupabaseSyncDs } from '../supabase-sync-ds';
import { countFailedUpload } from './retry-timers';
import { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';

type FavouritesDao = Pick<FavoriteActionDao, 'watchUnsynced' | 'markAsSynced' | 'markAsSyncedIfUnchanged' | 'incrementRetryCount'>;

export interface FavoriteActionsUploaderOptions extends UploaderOptions {
  /** Who is signed in; the backend client's session by default. */
  readonly session?: AuthSession;
}

/** Uploads the signed-in user's favourite marks and removals, up to twenty at a time, oldest change first. */
export class FavoriteActionsUploader extends UnsyncedRowsUploader<FavoriteActionEntity> {
  private readonly session: AuthSession;

  constructor(
    private readonly dao: FavouritesDao,
    queue: Queue,
    private readonly dataSource: SupabaseSyncDs,
    options: FavoriteActionsUploaderOptions = {},
  ) {
    super(() => dao.watchUnsynced(), queue, QueueType.uploadFavoriteActions, 500, options);
    this.session = options.session ?? SupabaseConfig.authSession;
  }

  protected async uploadBatch(rows: readonly FavoriteActionEntity[]): Promise<void> {
    if (!this.online || rows.length === 0) return;
    const userId = this.session.currentUserId();
    if (userId === null) return;
    // Another account's marks wait until that account signs in again.
    const kept = rows.filter((row) => row.userId === userId);
    if (kept.length === 0) return;
    const favourites = kept.filter((row) => row.isFavorite);
    const removals = kept.filter((row) => !row.isFavorite);
    try {
      const uploaded: FavoriteActionEntity[] = [];
      if (favourites.length > 0) {
        await this.dataSource.upsertFavoriteWorkouts(favourites.map(FavoriteActionMapper.toSupabaseJson));
        uploaded.push(...favourites);
      }
      if (removals.length > 0) {
        await this.dataSource.deleteFavoriteWorkouts(userId, removals.map((row) => row.workoutId));
        uploaded.push(...removals);
      }
      // A mark changed while this upload was on the way keeps its row unsynced, so the change goes next.
      await this.dao.markAsSyncedIfUnchanged(uploaded);
    } catch (failure) {
      await this.countFailures(kept, failure);
    }
  }

  private async countFailures(rows: readonly FavoriteActionEntity[], failure: unknown): Promise<void> {
    try {
      for (const row of rows) await countFailedUpload(this.dao, this.retryTimers, row.id, row.retryCount, failure);
    } catch {
      // Counting is best effort: the rows stay unsynced and are offered again.
    }
  }
}
