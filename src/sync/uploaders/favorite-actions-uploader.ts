import type { FavoriteActionDao } from '../../data/daos/favorite-action-dao';
import type { FavoriteActionEntity } from '../../data/entities/favorite-action-entity';
import { FavoriteActionMapper } from '../../data/mappers/favorite-action-mapper';
import { QueueType } from '../../queue/queue-type';
import { type Queue } from '../../queue/queue';
import type { SupabaseSyncDs } from '../supabase-sync-ds';
import { worseOutcome, type RoundOutcome } from './upload-failure';
import { uploadWithFallback } from './upload-one-by-one';
import { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';

type FavouritesDao = Pick<FavoriteActionDao, 'watchUnsynced' | 'markAsSyncedIfUnchanged' | 'incrementRetryCount' | 'resetStrandedRetries'>;

/**
 * Uploads the signed-in user's favourite marks and removals, up to twenty at a time,
 * oldest change first. Marks merge on the backend's key of user and skill, so a skill
 * marked on two devices stays one row there; removals delete by user and skill.
 */
export class FavoriteActionsUploader extends UnsyncedRowsUploader<FavoriteActionEntity> {
  constructor(
    private readonly dao: FavouritesDao,
    queue: Queue,
    private readonly dataSource: SupabaseSyncDs,
    options: UploaderOptions = {},
  ) {
    super({ name: 'favorite_workouts', dao, watch: () => dao.watchUnsynced() }, queue, QueueType.uploadFavoriteActions, 500, options);
  }

  protected async uploadRows(rows: readonly FavoriteActionEntity[], userId: string): Promise<RoundOutcome> {
    // A mark changed while this upload was on the way keeps its row unsynced, so the change goes next.
    const markUploaded = (uploaded: readonly FavoriteActionEntity[]) => this.dao.markAsSyncedIfUnchanged(uploaded);
    const marked = await uploadWithFallback(
      rows.filter((row) => row.isFavorite),
      {
        send: (some) => this.dataSource.upsertFavoriteWorkouts(some.map(FavoriteActionMapper.toSupabaseJson)),
        markUploaded,
        refusals: this.refusals,
      },
    );
    const removed = await uploadWithFallback(
      rows.filter((row) => !row.isFavorite),
      {
        send: (some) => this.dataSource.deleteFavoriteWorkouts(userId, some.map((row) => row.workoutId)),
        markUploaded,
        refusals: this.refusals,
      },
    );
    return worseOutcome(marked, removed);
  }
}
