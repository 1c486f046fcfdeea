import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/app-database';
import { MemoryPreferenceStorage, SharedPreferencesDb, SyncPrefs } from '../data/prefs';
import { openNodeClient } from '../db/platform/open-node-database';
import { SupabaseSyncDs } from './supabase-sync-ds';
import { SyncRepositoryImpl } from './sync-repository';

type Page = Awaited<ReturnType<SupabaseSyncDs['fetchWithUserFilter']>>;

/** A data source whose user pages arrive only when the test lets them. */
class HeldSyncDs extends SupabaseSyncDs {
  private answer: ((page: Page) => void) | null = null;
  private asked!: () => void;
  private readonly wasAsked = new Promise<void>((resolve) => (this.asked = resolve));
  override fetchWithUserFilter(): Promise<Page> {
    this.asked();
    return new Promise((resolve) => (this.answer = resolve));
  }
  async deliver(page: Page): Promise<void> {
    await this.wasAsked;
    this.answer!(page);
  }
}

const historyRow = (userId: string) => ({
  id: 'a-set',
  workout_id: 1,
  session_id: 'a-session',
  parent_id: 1,
  count: 10,
  time_in_seconds: 30,
  user_id: userId,
  created_at: '2026-02-01T10:00:00.000Z',
  updated_at: null,
  deleted_at: null,
});

const flushTasks = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('SyncRepositoryImpl', () => {
  it.each([
    ['signs out', null],
    ['is replaced by another user', 'user-b'],
  ])('stores neither the rows nor the cursor of a user pull whose user %s while it waits', async (_, nextUser) => {
    const database = AppDatabase.open(openNodeClient());
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    const dataSource = new HeldSyncDs();
    let userId: string | null = 'user-a';
    const repository = new SyncRepositoryImpl(prefs, dataSource, database, { currentUserId: () => userId });

    const pulled = repository.syncWorkoutHistory();
    await flushTasks();
    userId = nextUser;
    await dataSource.deliver([historyRow('user-a')]);

    expect(await pulled).toBe(0);
    expect(await database.kysely.selectFrom('workout_history').selectAll().execute()).toEqual([]);
    expect(await prefs.getStringData(SyncPrefs.getSyncKey('workout_history'))).toBeNull();
  });
});
