/*
 * Runs the repository's pulls against a test backend, once per database kind, and checks the local
 * rows, the stored cursor and the crash reports they leave. The cases of one kind share the
 * backend and one signed-in user, so backend rows outlive the case that wrote them unless they are
 * deleted. The local side is built anew by setUp. Between the two sits a recording data source,
 * through which a case counts the requested pages, looks at their cursors and alters a page or
 * acts on the backend before the pull receives it.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../backend/test-support/test-backend';
import { AppDatabase } from '../data/app-database';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { MemoryPreferenceStorage } from '../data/prefs/memory-preference-storage';
import { SyncPrefs } from '../data/prefs/sync-prefs';
import { openNodeClient } from '../db/platform/open-node-database';
import { FavoriteActionMapper } from '../data/mappers/favorite-action-mapper';
import { MemoryCrashReporter } from '../platform/memory-crash-reporter';
import { AppException } from '../shared/app-exception';
import type { PullCursor } from './pull-cursor';
import { SupabaseSyncDs } from './supabase-sync-ds';
import { SyncRepositoryImpl } from './sync-repository';
import { TABLE_PULLS } from './table-pulls';

type Page = Awaited<ReturnType<SupabaseSyncDs['fetchAfterTimestamp']>>;

/**
 * The data source as the app uses it, recording the cursor of each page it asks
 * for; `answer` stands between the backend and the pull, as a proxy would.
 */
class RecordingSyncDs extends SupabaseSyncDs {
  /**
   * An entry is added before its request leaves, so a request that fails is recorded too.
   */
  readonly pages: { table: string; cursor: PullCursor | null }[] = [];
  /**
   * Runs once the backend has answered, so a change it makes there comes too late for the page in
   * hand but can affect later ones.
   */
  answer: (page: Page, table: string) => Page | Promise<Page> = (page) => page;
  override async fetchAfterTimestamp(table: string, cursor: PullCursor | null) {
    this.pages.push({ table, cursor });
    return this.answer(await super.fetchAfterTimestamp(table, cursor), table);
  }
  override async fetchWithUserFilter(table: string, userId: string, cursor: PullCursor | null) {
    this.pages.push({ table, cursor });
    return this.answer(await super.fetchWithUserFilter(table, userId, cursor), table);
  }
}

/**
 * Ids are zero-padded so that their text order is their number order, and creation times lie one
 * second apart: index 999 gives "00999" and 10:16:39 on 1 February. The change time goes up as
 * null, so a time found in a cursor was set by the backend.
 */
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

/**
 * Sends slices of 1,000 rows, each as its own request: 2,500 rows take three, no rows take none.
 * The client returns an error instead of throwing it, hence the check. Slices sent before a
 * failure stay stored.
 */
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

  // The user id reaches only the session. With null the repository sees nobody signed in, while
  // the data source still uses the signed-in client.
  function setUp(userId: string | null = user.userId, reporter = new MemoryCrashReporter()) {
    const database = AppDatabase.open(openNodeClient());
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    const dataSource = new RecordingSyncDs(() => user.client);
    const repository = new SyncRepositoryImpl(prefs, dataSource, database, { currentUserId: () => userId }, reporter);
    return { database, prefs, dataSource, repository };
  }

  const historyCount = async (database: AppDatabase) =>
    (await database.kysely.selectFrom('workout_history').select((eb) => eb.fn.countAll<number>().as('n')).executeTakeFirstOrThrow()).n;

  // A full page makes the pull ask for another, so exactly 1,000 rows cost a second, empty page,
  // while 999 end after one. The 2,500 rows arrive as 1,000, 1,000 and 500.
  it.each([
    [0, 1],
    [999, 1],
    [1000, 2],
    [1001, 2],
    [2500, 3],
  ])('pulls %i changed rows in %i pages, each after the last row received, then finds nothing', async (count, pages) => {
    // The count in the prefix gives each case its own session id, by which the delete below tells
    // its rows from those of earlier cases.
    const prefix = `h${count}`;
    const rows = historyRows(user.userId, prefix, count);
    await upload(user.client, 'workout_history', rows);
    const { database, prefs, dataSource, repository } = setUp();
    // Only this case's rows: start from a cursor just before them.
    await user.client.from('workout_history').delete().eq('user_id', user.userId).neq('session_id', `${prefix}-session`);

    expect(await repository.syncWorkoutHistory()).toBe(count);
    expect(dataSource.pages).toHaveLength(pages);
    expect(dataSource.pages[0]!.cursor).toBeNull();
    // The first page counts as undefined and each later one by its cursor's id, so a cursor used
    // twice would make the set too small.
    expect(new Set(dataSource.pages.map((page) => page.cursor?.id)).size).toBe(pages);
    expect(await historyCount(database)).toBe(count);
    const cursor = await prefs.getStringData(SyncPrefs.getSyncKey('workout_history'));
    if (count === 0) expect(cursor).toBeNull();
    else {
      const stored = JSON.parse(cursor!) as { updated_at: string; id: string };
      expect(stored.id).toBe(`${prefix}-${String(count - 1).padStart(5, '0')}`);
      // Either separator and either spelling of the zero offset will do, but a time formatted by
      // toISOString, ending in Z, would not match.
      expect(stored.updated_at).toMatch(/^\d{4}-\d\d-\d\d[T ]\d\d:\d\d:\d\d(\.\d+)?\+00(:00)?$/);
    }

    // Emptied in place, since the field is readonly; the next count then covers the second pull
    // alone.
    dataSource.pages.length = 0;
    expect(await repository.syncWorkoutHistory()).toBe(0);
    expect(dataSource.pages).toHaveLength(1);
    // A pull that receives nothing leaves the cursor as it was, which for the case of 0 rows means
    // still null.
    expect(await prefs.getStringData(SyncPrefs.getSyncKey('workout_history'))).toBe(cursor);

    // The distinct query folds equal rows together, so a single result shows that no stored row
    // differs in these two columns. With no rows the result is empty, hence the condition.
    const stored = await database.kysely.selectFrom('workout_history').select(['is_synced', 'retry_count']).distinct().execute();
    if (count > 0) expect(stored).toEqual([{ is_synced: 1, retry_count: 0 }]);
  });

  // The time alone cannot separate these rows: after the first 1,000, "later than the last time"
  // would match none of the other 1,500. The id in the cursor has to carry the pull on through all
  // three pages.
  it('loses no row of 2,500 that share one change time', async () => {
    const prefix = 'same-time';
    const response = await user.client.from('workout_history').upsert(historyRows(user.userId, prefix, 2500), { onConflict: 'id' });
    expect(response.error).toBeNull();
    await user.client.from('workout_history').delete().eq('user_id', user.userId).neq('session_id', `${prefix}-session`);
    // As rows written before commit stamps were, or by hand: the stamping triggers stay out of it.
    await backend.db.transaction((session) =>
      session.execScript(`set local session_replication_role = replica; update public.workout_history set updated_at = '2026-06-01T00:00:00+00'`),
    );
    // Confirms that the update took effect. With differing times left over, the case could pass
    // without ever meeting a tie.
    const times = await backend.db.query<{ n: string }>(`select count(distinct updated_at)::text as n from public.workout_history`);
    expect(times.rows).toEqual([{ n: '1' }]);
    const { database, repository, dataSource } = setUp();
    expect(await repository.syncWorkoutHistory()).toBe(2500);
    expect(dataSource.pages).toHaveLength(3);
    expect(await historyCount(database)).toBe(2500);
  });

  // With pages taken by offset, a row moving from the front to the end would shift the others up
  // by one, and the row at index 1,000 would fall between two pages. A cursor after the last row
  // received does not depend on positions.
  it('loses no row when another device re-sends a stored row while the pull is paging', async () => {
    const prefix = 'resent';
    const rows = historyRows(user.userId, prefix, 1500);
    await upload(user.client, 'workout_history', rows);
    await user.client.from('workout_history').delete().eq('user_id', user.userId).neq('session_id', `${prefix}-session`);
    const { database, repository, dataSource } = setUp();
    let resent = false;
    dataSource.answer = async (page) => {
      // The flag keeps the re-send to the first page, so the change falls between the reading of
      // that page and the storing of it.
      if (!resent) {
        resent = true;
        await upload(user.client, 'workout_history', [rows[0]!]);
      }
      return page;
    };
    await repository.syncWorkoutHistory();
    // Not 1,501: a row that arrives twice is still one row under its id.
    expect(await historyCount(database)).toBe(1500);
  });

  // Needs one transaction held open while another write commits, so it runs on this database kind
  // only.
  it.runIf(kind === 'PostgreSQL')('pulls a row that committed after a later row was already pulled', async () => {
    const { database, repository } = setUp();
    // Moves the cursor past the rows of earlier cases, so the pulls below count this case's two
    // rows alone.
    await repository.syncWorkoutHistory();
    const [slow, quick] = historyRows(user.userId, 'late', 2);
    let commitSlow!: () => void;
    const slowCommitted = backend.db.transaction(async (session) => {
      await session.query(
        `insert into public.workout_history (id, session_id, user_id, created_at) values ($1, $2, $3, $4)`,
        [slow!.id, slow!.session_id, user.userId, slow!.created_at],
      );
      // Keeps the transaction open, with its row inserted but visible to nobody else, until
      // commitSlow is called.
      await new Promise<void>((resolve) => (commitSlow = resolve));
    });
    await upload(user.client, 'workout_history', [quick!]);
    expect(await repository.syncWorkoutHistory()).toBe(1);
    commitSlow();
    await slowCommitted;
    // The cursor already stands at the quick row. A change time taken when the slow row was
    // inserted would lie before it and the pull would return 0; the time has to reflect the
    // commit.
    expect(await repository.syncWorkoutHistory()).toBe(1);
    const ids = await database.kysely.selectFrom('workout_history').select('id').where('session_id', '=', 'late-session').orderBy('id').execute();
    expect(ids.map((row) => row.id)).toEqual([slow!.id, quick!.id]);
  });

  // A bare time names no row, so it is read as a cursor whose id is null. The count is only a
  // lower bound because rows of earlier cases also lie after the year 2000.
  it('reads a cursor stored by the earlier version as the rows after its time', async () => {
    const prefix = 'legacy';
    await upload(user.client, 'workout_history', historyRows(user.userId, prefix, 3));
    const { prefs, repository, dataSource } = setUp();
    await prefs.storeStringLocally(SyncPrefs.getSyncKey('workout_history'), '2000-01-01T00:00:00.000Z');
    expect(await repository.syncWorkoutHistory()).toBeGreaterThanOrEqual(3);
    expect(dataSource.pages[0]!.cursor).toEqual({ updatedAt: '2000-01-01T00:00:00.000Z', id: null });
  });

  it('stores the good rows of a page with a bad row, reports the bad one once, and moves on, in every table', async () => {
    // Each user table gets two rows because one will be spoiled and is not counted; the other must
    // still bring the pull above 0.
    await upload(user.client, 'workout_history', historyRows(user.userId, 'bad-row', 2));
    await upload(user.client, 'user_workout_unlocks', [
      { id: 'unlock-bad-1', user_id: user.userId, type: 'Unlocked', workout_id: 1 },
      { id: 'unlock-bad-2', user_id: user.userId, type: 'Unlocked', workout_id: 2 },
    ]);
    await upload(user.client, 'favorite_workouts', [
      { id: 'fav-bad-1', workout_id: 11, user_id: user.userId },
      { id: 'fav-bad-2', workout_id: 12, user_id: user.userId },
    ]);
    const reporter = new MemoryCrashReporter();
    const { database, prefs, repository, dataSource } = setUp(user.userId, reporter);
    // Long enough that a report quoting the whole value would break the length limit checked
    // below.
    const huge = 'x'.repeat(1_000_000);
    // The first row of each table's first page comes with a time that is no time (favourites read no creation time).
    const spoiled = new Set<string>();
    dataSource.answer = (page, table) => {
      // An empty page does not mark its table as spoiled, and after one spoiled page the table's
      // later pages pass unchanged.
      if (spoiled.has(table) || page.length === 0) return page;
      spoiled.add(table);
      const key = table === 'favorite_workouts' ? 'updated_at' : 'created_at';
      return [{ ...page[0]!, [key]: huge }, ...page.slice(1)];
    };
    for (const pull of TABLE_PULLS) {
      const pulled = await pull.pull(repository);
      expect(pulled, pull.table).toBeGreaterThan(0);
      // The cursor is taken from the last row of the page that carries a time and an id, whether
      // or not that row could be read, so it moves past the bad one.
      expect(await prefs.getStringData(SyncPrefs.getSyncKey(pull.table)), pull.table).not.toBeNull();
    }
    // Comparing the table names in order shows exactly one report per table, in the order of the
    // pulls.
    expect(reporter.records.map((record) => record.message.match(/ of (\w+):/)?.[1])).toEqual(TABLE_PULLS.map((pull) => pull.table));
    for (const record of reporter.records) {
      expect(record).toMatchObject({ fatal: false, name: 'UnreadableRowError' });
      expect(record.message).toMatch(/^Skipped an unreadable row "[^"]+" of \w+: /);
      expect(record.message.length).toBeLessThan(500);
    }
    // The cursors now stand behind the bad rows, so these do not arrive again and the number of
    // reports stays the same.
    for (const pull of TABLE_PULLS) expect(await pull.pull(repository), pull.table).toBe(0);
    expect(reporter.records).toHaveLength(TABLE_PULLS.length);
    expect((await database.kysely.selectFrom('workout').select('id').execute()).length).toBeGreaterThan(0);
    // A later case lists the pulled favourites exactly, so these two must not remain in the shared
    // backend.
    await user.client.from('favorite_workouts').delete().in('id', ['fav-bad-1', 'fav-bad-2']);
  });

  it('keeps a favourite removed while a page that still had it was on its way', async () => {
    await upload(user.client, 'favorite_workouts', [{ id: 'fav-race', workout_id: 21, user_id: user.userId }]);
    const { database, repository, dataSource } = setUp();
    // Stores the favourite as synced and moves the cursor past it, which is the state the local
    // removal starts from.
    await repository.syncFavoriteWorkouts();
    const favourites = database.favoriteActionDaoImpl;
    await favourites.upsertAction(
      FavoriteActionMapper.fromJson({ id: 'fav-race', workout_id: 21, user_id: user.userId, updated_at: '2026-01-01T00:00:00Z' }).copyWith({
        isFavorite: false,
        synced: false,
      }),
    );
    // Writes the value the row already has, just to make it count as changed. Otherwise the next
    // pull would not bring the favourite back and there would be no race.
    await user.client.from('favorite_workouts').update({ workout_id: 21 }).eq('id', 'fav-race');
    // The page is read with the favourite still there; the removal is uploaded before it arrives.
    dataSource.answer = async (page) => {
      // Acts out a finished upload: the backend row goes, then the local removal is marked synced.
      // From then on the synced flag alone cannot protect the removal; the pull also hands the
      // store the change counter it read before sending the request.
      await new SupabaseSyncDs(() => user.client).deleteFavoriteWorkouts(user.userId, [21]);
      await favourites.markAsSynced(['fav-race']);
      return page;
    };
    await repository.syncFavoriteWorkouts();
    const stored = await database.kysely.selectFrom('favorite_actions').select(['workout_id', 'is_favorite', 'synced']).where('workout_id', '=', 21).execute();
    // Storing the late page as it came would have turned is_favorite back to 1.
    expect(stored).toEqual([{ workout_id: 21, is_favorite: 0, synced: 1 }]);
    expect((await user.client.from('favorite_workouts').select('id').eq('workout_id', 21)).data).toEqual([]);
  });

  // Catalogue pulls never ask for the user, so they work with a null id. The second pull starts
  // from the cursor stored by the first and therefore returns 0.
  it('reads the catalogue in full, then only what changed', async () => {
    const { database, repository, prefs } = setUp(null);
    const pulled = await repository.syncWorkouts();
    expect(pulled).toBeGreaterThanOrEqual(60);
    const skills = await database.kysely.selectFrom('workout').select('id').execute();
    expect(skills).toHaveLength(pulled);
    expect(await prefs.getStringData(SyncPrefs.getSyncKey('workouts'))).not.toBeNull();
    expect(await repository.syncWorkouts()).toBe(0);
  });

  // The pull returns before it reads a cursor or requests a page, so not even an empty request is
  // recorded.
  it('sends nothing for the user tables when nobody is signed in', async () => {
    const { repository, dataSource } = setUp(null);
    expect(await repository.syncWorkoutHistory()).toBe(0);
    expect(await repository.syncUserWorkoutUnlocks()).toBe(0);
    expect(await repository.syncFavoriteWorkouts()).toBe(0);
    expect(dataSource.pages).toEqual([]);
  });

  // The pull treats this text as no cursor at all, whereas getLastSyncTimestamp fails on malformed
  // text.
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
    // Shares user and skill with fav-remote-1 but not its id, so matching by id alone would store
    // both. Its updated_at of 1 shows that it does not win by being newer.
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

  // Calls the data source directly to see its own wording. Through the repository the same errors
  // would keep that text, since wrapSyncError passes an AppException on.
  it('reports a missing table and a permission error in the sync wording', async () => {
    const anonymous = new SupabaseSyncDs(() => backend.client());
    await expect(anonymous.fetchAfterTimestamp('no_such_table', null)).rejects.toThrow(new AppException('Table "no_such_table" not found'));
    await expect(anonymous.upsertWorkoutHistoryBatch(historyRows(user.userId, 'anon', 1))).rejects.toThrow(
      new AppException('Permission denied for table "workout_history"'),
    );
  });
});
