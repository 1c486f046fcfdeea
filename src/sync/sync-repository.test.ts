/*
 * Checks, without a backend, how a pull orders its steps: a user's page that arrives after the
 * user changed is dropped, and the next page is requested before the current one is stored. Fake
 * data sources override the fetch methods to control when pages arrive or to log the requests,
 * while the repository, database and preferences are the real classes.
 */
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/app-database';
import { MemoryPreferenceStorage } from '../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { SyncPrefs } from '../data/prefs/sync-prefs';
import { openNodeClient } from '../db/platform/open-node-database';
import type { PullCursor } from './pull-cursor';
import { SupabaseSyncDs } from './supabase-sync-ds';
import { SyncRepositoryImpl } from './sync-repository';

type Page = Awaited<ReturnType<SupabaseSyncDs['fetchWithUserFilter']>>;

/** A data source whose user pages arrive only when the test lets them. */
class HeldSyncDs extends SupabaseSyncDs {
  private answer: ((page: Page) => void) | null = null;
  /**
   * Must stay above wasAsked, whose initialiser assigns it: with natively defined class fields, a
   * declaration further down would reset it to undefined.
   */
  private asked!: () => void;
  private readonly wasAsked = new Promise<void>((resolve) => (this.asked = resolve));
  override fetchWithUserFilter(): Promise<Page> {
    // Whoever awaits wasAsked resumes only after this method has returned, so the answer set on
    // the next line is there for deliver to call.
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

/**
 * The callback of setImmediate runs after the promise callbacks already queued, which lets a pull
 * advance between two steps of a test.
 */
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
    // The id is read again at each call, so assigning userId later switches the user in the middle
    // of the pull.
    const repository = new SyncRepositoryImpl(prefs, dataSource, database, { currentUserId: () => userId });

    const pulled = repository.syncWorkoutHistory();
    await flushTasks();
    userId = nextUser;
    await dataSource.deliver([historyRow('user-a')]);

    expect(await pulled).toBe(0);
    expect(await database.kysely.selectFrom('workout_history').selectAll().execute()).toEqual([]);
    expect(await prefs.getStringData(SyncPrefs.getSyncKey('workout_history'))).toBeNull();
  });

  it('asks for the next page, after the last row received, while the current one is being stored', async () => {
    const database = AppDatabase.open(openNodeClient());
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    const events: string[] = [];
    const level = (id: number) => ({ id, name: `Level ${id}`, icon: 'i.svg', descriptions: 'd', created_at: '2026-01-01T00:00:00Z', updated_at: '2026-01-01T00:00:00.000001+00:00' });
    // Ids 1 to 1000, 1001 to 2000 and 2001 to 2005; the short last page ends the pull without a
    // fourth request.
    const pages = [1, 1001, 2001].map((first, index) => Array.from({ length: index < 2 ? 1000 : 5 }, (_, offset) => level(first + offset)));
    const dataSource = new (class extends SupabaseSyncDs {
      override fetchAfterTimestamp(_table: string, cursor: PullCursor | null): Promise<Page> {
        events.push(`fetch after ${cursor?.id ?? 'none'}`);
        return Promise.resolve(pages.shift() ?? []);
      }
    })();
    // Bound to its object because the property is replaced next, and the replacement calls the
    // original as a plain function.
    const store = database.difficultyLevelDaoImpl.storePulled.bind(database.difficultyLevelDaoImpl);
    database.difficultyLevelDaoImpl.storePulled = async (entities, upTo) => {
      events.push(`store ${entities.length}`);
      const written = await store(entities, upTo);
      events.push('stored');
      return written;
    };
    const repository = new SyncRepositoryImpl(prefs, dataSource, database, { currentUserId: () => null });

    expect(await repository.syncDifficultyLevels()).toBe(2005);
    // The request after 1000 precedes the first store, but the one after 2000 waits for "stored":
    // the pull is one page ahead at most.
    expect(events).toEqual(['fetch after none', 'fetch after 1000', 'store 1000', 'stored', 'fetch after 2000', 'store 1000', 'stored', 'store 5', 'stored']);
    // The single microsecond has to survive; a Date, which holds milliseconds, would lose it.
    expect(JSON.parse((await prefs.getStringData(SyncPrefs.getSyncKey('difficulty_levels')))!)).toEqual({
      updated_at: '2026-01-01T00:00:00.000001+00:00',
      id: 2005,
    });
  });
});
