import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../backend/test-support/test-backend';
import { AppDatabase } from '../data/app-database';
import { SharedPreferencesDb, MemoryPreferenceStorage, SyncPrefs } from '../data/prefs';
import { openNodeClient } from '../db/platform/open-node-database';
import type { DateTime } from '../shared/date-time';
import { AppException } from '../utils/app-exception';
import { SupabaseSyncDs } from './supabase-sync-ds';
import { SyncRepositoryImpl } from './sync-repository';

/** The data source as the app uses it, recording each page it asks for. */
class RecordingSyncDs extends SupabaseSyncDs {
  readonly pages: { table: string; cursor: string | null; offset: number }[] = [];
  override fetchAfterTimestamp(table: string, cursor: DateTime | null, offset: number) {
    this.pages.push({ table, cursor: cursor?.toIso8601String() ?? null, offset });
    return super.fetchAfterTimestamp(table, cursor, offset);
  }
  override fetchWithUserFilter(table: string, userId: string, cursor: DateTime | null, offset: number) {
    this.pages.push({ table, cursor: cursor?.toIso8601String() ?? null, offset });
    return super.fetchWithUserFilter(table, userId, cursor, offset);
  }
}

function historyRows(userId: string, prefix: string, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${String(index).padStart(5, '0')}`,
    workout_id: 1,
    session_id: `${prefix}-session`,
    parent_id: 1,
    count: 10,
    time_in_seconds: 30,
    user_id: userId,
    created_at: new Date(Date.UTC(2026, 1, 1, 10, 0, 0) + index * 1000).toISOString(),
    updated_at: null,
    deleted_at: null,
  }));
}

async function upload(client: SupabaseClient, table: string, rows: object[]): Promise<void> {
  for (let start = 0; start < rows.length; start += 1000) {
    const { error } = await client.from(table).upsert(rows.slice(start, start + 1000), { onConflict: 'id' });
    if (error) throw new Error(error.message);
  }
}

describe.each(databaseKinds)('pulls from the backend on %s', (kind) => {
  let backend: TestBackend;
  let user: Awaited<ReturnType<TestBackend['signIn']>>;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    user = await backend.signIn('puller@example.com', 'Puller');
  });
  afterAll(() => backend.close());

  function setUp(userId: string | null = user.userId) {
    const database = AppDatabase.open(openNodeClient());
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    const dataSource = new RecordingSyncDs(() => user.client);
    const repository = new SyncRepositoryImpl(prefs, dataSource, database, { currentUserId: () => userId });
    return { database, prefs, dataSource, repository };
  }

  const historyCount = async (database: AppDatabase) =>
    (await database.kysely.selectFrom('workout_history').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n;

  it.each([
    [0, [0]],
    [999, [0]],
    [1000, [0, 1000]],
    [1001, [0, 1000]],
    [2500, [0, 1000, 2000]],
  ])('pulls %i changed rows in pages at offsets %j, then finds nothing', async (count, offsets) => {
    const prefix = `h${count}`;
    const rows = historyRows(user.userId, prefix, count);
    await upload(user.client, 'workout_history', rows);
    const { database, prefs, dataSource, repository } = setUp();
    // Only this case's rows: start from a cursor just before them.
    await user.client.from('workout_history').delete().eq('user_id', user.userId).neq('session_id', `${prefix}-session`);

    expect(await repository.syncWorkoutHistory()).toBe(count);
    expect(dataSource.pages.map((page) => page.offset)).toEqual(offsets);
    expect(new Set(dataSource.pages.map((page) => page.cursor))).toEqual(new Set([null]));
    expect(await historyCount(database)).toBe(count);
    const cursor = await prefs.getStringData(SyncPrefs.getSyncKey('workout_history'));
    if (count === 0) expect(cursor).toBeNull();
    else expect(cursor).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/);

    dataSource.pages.length = 0;
    expect(await repository.syncWorkoutHistory()).toBe(0);
    expect(dataSource.pages).toHaveLength(1);
    expect(await prefs.getStringData(SyncPrefs.getSyncKey('workout_history'))).toBe(cursor);

    const stored = await database.kysely.selectFrom('workout_history').select(['is_synced', 'retry_count']).distinct().execute();
    if (count > 0) expect(stored).toEqual([{ is_synced: 1, retry_count: 0 }]);
  });

  it('reads the catalogue in full, then only what changed', async () => {
    const { database, repository, prefs } = setUp(null);
    const pulled = await repository.syncWorkouts();
    expect(pulled).toBeGreaterThanOrEqual(60);
    const skills = await database.kysely.selectFrom('workout').select('id').execute();
    expect(skills).toHaveLength(pulled);
    expect(await prefs.getStringData(SyncPrefs.getSyncKey('workouts'))).not.toBeNull();
    expect(await repository.syncWorkouts()).toBe(0);
  });

  it('sends nothing for the user tables when nobody is signed in', async () => {
    const { repository, dataSource } = setUp(null);
    expect(await repository.syncWorkoutHistory()).toBe(0);
    expect(await repository.syncUserWorkoutUnlocks()).toBe(0);
    expect(await repository.syncFavoriteWorkouts()).toBe(0);
    expect(dataSource.pages).toEqual([]);
  });

  it('reads in full when the stored cursor cannot be read', async () => {
    const { repository, prefs, dataSource } = setUp(null);
    await prefs.storeStringLocally(SyncPrefs.getSyncKey('difficulty_levels'), 'not a time');
    expect(await repository.syncDifficultyLevels()).toBeGreaterThan(0);
    expect(dataSource.pages[0]!.cursor).toBeNull();
  });

  it('keeps a local favourite change that is not uploaded yet', async () => {
    await upload(user.client, 'favorite_workouts', [
      { id: 'fav-remote-1', workout_id: 1, user_id: user.userId },
      { id: 'fav-remote-2', workout_id: 2, user_id: user.userId },
    ]);
    const { database, repository } = setUp();
    await database.kysely
      .insertInto('favorite_actions')
      .values({ id: 'fav-local', workout_id: 1, user_id: user.userId, is_favorite: 0, synced: 0, retry_count: 0, updated_at: 1 })
      .execute();
    await repository.syncFavoriteWorkouts();
    const rows = await database.kysely.selectFrom('favorite_actions').select(['id', 'workout_id', 'is_favorite', 'synced']).orderBy('workout_id').execute();
    expect(rows).toEqual([
      { id: 'fav-local', workout_id: 1, is_favorite: 0, synced: 0 },
      { id: 'fav-remote-2', workout_id: 2, is_favorite: 1, synced: 1 },
    ]);
  });

  it('reports a missing table and a permission error in the sync wording', async () => {
    const anonymous = new SupabaseSyncDs(() => backend.client());
    await expect(anonymous.fetchAfterTimestamp('no_such_table', null, 0)).rejects.toThrow(new AppException('Table "no_such_table" not found'));
    await expect(anonymous.upsertWorkoutHistoryBatch(historyRows(user.userId, 'anon', 1))).rejects.toThrow(
      new AppException('Permission denied for table "workout_history"'),
    );
  });
});
