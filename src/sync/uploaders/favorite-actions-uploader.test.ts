/*
 * Plays out the race between an upload in flight and a newer local edit of the same row. A fixture
 * database feeds the real uploader and queue, while a held data source and manual timers let the
 * test decide when the round starts and when the backend answers.
 */
import { describe, expect, it } from 'vitest';
import { FIXTURE_USER, fixtureDatabase, smallCatalogue } from '../../data/testing/fixture';
import { sampleFavorite } from '../../data/testing/entity-samples';
import { settle } from '../../data/testing/live-emissions';
import { Queue } from '../../queue/queue';
import { DateTime } from '../../shared/date-time';
import { ManualTimers } from '../../shared/testing/manual-timers';
import type { JsonObject } from '../../shared/json';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { FavoriteActionsUploader } from './favorite-actions-uploader';

/** A backend that accepts the favourites only when the test lets it answer. */
class HeldSyncDs extends SupabaseSyncDs {
  private answer: (() => void) | null = null;
  override upsertFavoriteWorkouts(rows: readonly JsonObject[]): Promise<number> {
    // Stays pending until accept() runs the stored closure, which then reports every sent row as
    // accepted.
    return new Promise((resolve) => (this.answer = () => resolve(rows.length)));
  }
  get waiting(): boolean {
    return this.answer !== null;
  }
  /**
   * Throws when no upload has been asked for yet, so `waiting` has to be true first.
   */
  accept(): void {
    this.answer!();
  }
}

describe('FavoriteActionsUploader', () => {
  it('leaves a mark changed while its upload was on the way unsynced, to be sent again', async () => {
    const database = await fixtureDatabase({ ...smallCatalogue(), favourites: [] });
    const timers = new ManualTimers();
    const dataSource = new HeldSyncDs();
    const uploader = new FavoriteActionsUploader(database.favoriteActionDaoImpl, new Queue(), dataSource, {
      timers,
      session: { currentUserId: () => FIXTURE_USER },
    });
    const mark = sampleFavorite({ userId: FIXTURE_USER, updatedAt: DateTime.fromUnixSeconds(1_767_000_000) });
    await database.favoriteActionDaoImpl.batchInsertOrReplace([mark]);
    uploader.start();
    // The 500 ms debounce is armed only once the watch has delivered the row; advancing earlier
    // would fire nothing.
    await timers.untilPending(500);
    timers.advance(500);
    await settle(database);
    expect(dataSource.waiting).toBe(true);

    // The copy being sent still says favourite, while the stored row now says removed.
    await database.favoriteActionDaoImpl.upsertAction(mark.copyWith({ isFavorite: false }));
    dataSource.accept();
    await settle(database);
    uploader.stop();

    const rows = await database.kysely.selectFrom('favorite_actions').select(['is_favorite', 'synced']).execute();
    // The clock is not advanced again, so the debounced second round never runs and the row is
    // seen still unsynced.
    expect(rows).toEqual([{ is_favorite: 0, synced: 0 }]);
  });
});
