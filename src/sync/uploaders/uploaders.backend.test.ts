/*
 * Runs the three uploaders against a test backend, once for each database kind, and checks how
 * requests are batched, which rows arrive and what the local rows record afterwards. The tests
 * write rows into a fixture database; an uploader sees them through its watch, waits out a
 * debounce on a hand-moved clock and queues an upload, whose requests go out through a counting
 * data source. The backend and its signed-in user are shared by the tests of one kind, so row ids
 * must be fresh. The database, queue, clock and uploaders are built anew by each setUp.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../../backend/test-support/test-backend';
import type { AppDatabase } from '../../data/app-database';
import type { UserWorkoutUnlockEntity } from '../../data/entities/user-workout-unlock-entity';
import { fixtureDatabase, smallCatalogue } from '../../data/testing/fixture';
import { sampleFavorite, sampleHistory, sampleUnlock } from '../../data/testing/entity-samples';
import { settle } from '../../data/testing/live-emissions';
import { Queue } from '../../queue/queue';
import { QueueType } from '../../queue/queue-type';
import { queueIdle } from '../../queue/testing/queue-idle';
import { DateTime } from '../../shared/date-time';
import { ManualTimers } from '../../shared/testing/manual-timers';
import type { JsonObject } from '../../shared/json';
import { ValueNotifier } from '../../shared/value-notifier';
import type { BackendClient } from '../supabase-config';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { createNodeBackendClient } from '../testing/node-backend-client';
import { FavoriteActionsUploader } from './favorite-actions-uploader';
import { StrandedRowReporter } from './stranded-row-reporter';
import type { UploaderOptions } from './unsynced-rows-uploader';
import { UserWorkoutUnlocksUploader } from './user-workout-unlocks-uploader';
import { WorkoutHistoryUploader } from './workout-history-uploader';

/** The data source as the app uses it, counting the upload requests and their sizes. */
class CountingSyncDs extends SupabaseSyncDs {
  /**
   * One entry is added per request, holding its row count, so [10, 2] means a request of ten rows
   * and then one of two. The entry is made before the request goes out, so failed requests are
   * counted too.
   */
  readonly historySends: number[] = [];
  readonly unlockSends: number[] = [];
  /**
   * While this is set, deletes reject with it and never reach the backend, whereas upserts go
   * through as usual.
   */
  deleteFailure: Error | null = null;
  override upsertWorkoutHistoryBatch(rows: readonly JsonObject[]) {
    this.historySends.push(rows.length);
    return super.upsertWorkoutHistoryBatch(rows);
  }
  override upsertUserWorkoutUnlocksBatch(unlocks: readonly UserWorkoutUnlockEntity[]) {
    this.unlockSends.push(unlocks.length);
    return super.upsertUserWorkoutUnlocksBatch(unlocks);
  }
  override deleteFavoriteWorkouts(userId: string, workoutIds: readonly number[]) {
    return this.deleteFailure ? Promise.reject(this.deleteFailure) : super.deleteFavoriteWorkouts(userId, workoutIds);
  }
}

/** The address of a port nothing listens on any more. */
async function closedPortUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. Closing the server before returning leaves an address
  // where connections are refused, which an uploader meets as no answer rather than as a refusal
  // of its rows.
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

const STRANGER = '00000000-0000-4000-8000-00000000dead';
/** Past the range of the backend's integer columns: the backend refuses the row itself. */
const OUT_OF_RANGE = 1e19;

interface CrashRecordCall {
  readonly error: unknown;
  readonly fatal: boolean;
}
/**
 * Leaves out the fixture's own unlocks, history and favourites, so that the rows a test inserts
 * are the only ones the uploaders find.
 */
const catalogueOnly = () => ({ ...smallCatalogue(), unlocks: [], history: [], favourites: [] });
const minutesAfter = (minutes: number) => DateTime.fromUnixSeconds(1_767_000_000 + minutes * 60);
/**
 * Counts on across tests and database kinds, so no id comes twice in this file. The zero padding
 * makes the ids sort in the order they are created: the first ends in 000000000001.
 */
let idCounter = 0;
const freshId = () => `00000000-0000-8000-8000-${String(++idCounter).padStart(12, '0')}`;

describe.each(databaseKinds)('uploaders against the backend on %s', (kind) => {
  let backend: TestBackend;
  let user: Awaited<ReturnType<TestBackend['signIn']>>;
  let stopAll: (() => void)[] = [];

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    user = await backend.signIn('uploader@example.com', 'Uploader');
  });
  afterEach(() => {
    for (const stop of stopAll) stop();
    stopAll = [];
  });
  afterAll(() => backend.close());

  // Takes the client as a function so that a test can put another one in place while the uploaders
  // run.
  async function setUp(client: () => BackendClient = () => user.client) {
    const database = await fixtureDatabase(catalogueOnly(), { currentUserId: () => user.userId });
    const remaining = new ValueNotifier(0);
    const queue = new Queue(remaining);
    const timers = new ManualTimers();
    const dataSource = new CountingSyncDs(client);
    const idle = () => queueIdle(remaining);
    /** Lets the debounce of the given delay fire and waits for the upload it queued. */
    const uploadRound = async (delay: number) => {
      // The debounce is started by a database emission, which comes some time after the write.
      // Advancing before it is pending would move the clock past nothing and leave the upload
      // unsent. The settle at the end lets the emissions caused by marking rows arrive, so that
      // another round can follow.
      await timers.untilPending(delay);
      timers.advance(delay);
      await idle();
      await settle(database);
    };
    const reports: CrashRecordCall[] = [];
    const options = {
      timers,
      session: { currentUserId: () => user.userId },
      // No jitter: the first retry waits exactly 2 s.
      random: () => 0.5,
      strandedRows: new StrandedRowReporter(() => ({ recordError: (error, how) => reports.push({ error, fatal: how.fatal }) })),
    } satisfies UploaderOptions;
    const history = new WorkoutHistoryUploader(database.workoutHistoryDaoImpl, queue, dataSource, options);
    const unlocks = new UserWorkoutUnlocksUploader(database.userWorkoutUnlockDaoImpl, queue, dataSource, options);
    const favourites = new FavoriteActionsUploader(database.favoriteActionDaoImpl, queue, dataSource, options);
    stopAll.push(() => history.stop(), () => unlocks.stop(), () => favourites.stop());
    return { database, queue, remaining, timers, dataSource, uploadRound, history, unlocks, favourites, reports };
  }

  const localRows = (database: AppDatabase, table: 'workout_history' | 'user_workout_unlocks' | 'favorite_actions') =>
    database.kysely.selectFrom(table).selectAll().orderBy('id').execute();
  // Asks only about the given ids, because the backend still holds rows from earlier tests of the
  // same kind. The result is sorted, so callers compare it with sorted ids.
  const backendIds = async (table: string, ids: readonly string[]) => {
    const { data, error } = await user.client.from(table).select('id').in('id', [...ids]);
    if (error) throw new Error(error.message);
    return (data as { id: string }[]).map((row) => row.id).sort();
  };

  it('sends twelve sets as a batch of ten, then of two, and marks them synced', async () => {
    const { database, dataSource, uploadRound, history } = await setUp();
    const sets = Array.from({ length: 12 }, (_, index) => sampleHistory({ id: freshId(), userId: user.userId, createdAt: minutesAfter(index) }));
    await database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    history.start();
    await uploadRound(800);
    // The last two rows are offered once the first ten are marked synced, and that offer waits out
    // a debounce of its own.
    await uploadRound(800);
    expect(dataSource.historySends).toEqual([10, 2]);
    expect((await localRows(database, 'workout_history')).map((row) => row.is_synced)).toEqual(Array(12).fill(1));
    expect(await backendIds('workout_history', sets.map((set) => set.id))).toEqual(sets.map((set) => set.id).sort());
  });

  it('queues one upload for three sets recorded within the debounce, with the rows of the last emission', async () => {
    const { database, dataSource, timers, uploadRound, history } = await setUp();
    history.start();
    for (let index = 0; index < 3; index++) {
      await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: freshId(), userId: user.userId, createdAt: minutesAfter(index) }));
      await settle(database);
      // Each insert restarts the 800 ms debounce, so with inserts at 0, 300 and 600 ms it runs out
      // at 1,400. A debounce that did not restart would fire at 800, within the third advance, and
      // send before all three sets are gathered.
      timers.advance(300);
    }
    await uploadRound(800);
    expect(dataSource.historySends).toEqual([3]);
  });

  it('sends a refused batch one by one: nine are marked synced, the refused set counts one failure', async () => {
    const { database, dataSource, uploadRound, history } = await setUp();
    const sets = Array.from({ length: 10 }, (_, index) =>
      sampleHistory({ id: freshId(), userId: user.userId, count: index === 4 ? OUT_OF_RANGE : 1, createdAt: minutesAfter(index) }),
    );
    await database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    history.start();
    await uploadRound(800);
    // Eleven requests: the batch of ten, then each of its rows alone, the refused one included,
    // since a refusal does not end the loop.
    expect(dataSource.historySends).toEqual([10, ...Array<number>(10).fill(1)]);
    const rows = await localRows(database, 'workout_history');
    const refused = rows.find((row) => row.id === sets[4]!.id)!;
    // The refusal of the whole batch counts against no row. The count of 1 comes from the set
    // being refused alone.
    expect(refused).toMatchObject({ is_synced: 0, retry_count: 1 });
    expect(rows.filter((row) => row.is_synced === 1)).toHaveLength(9);
  });

  it('stops offering an unlock row refused every time after four uploads, and reports it once as non-fatal', async () => {
    const { database, dataSource, timers, uploadRound, unlocks, reports } = await setUp();
    const refused = sampleUnlock({ id: freshId(), userId: user.userId, workoutId: OUT_OF_RANGE });
    await database.userWorkoutUnlockDaoImpl.batchInsertOrReplace([refused]);
    unlocks.start();
    for (let round = 0; round < 4; round++) await uploadRound(800);
    // Each round sends the single row twice, first as a batch of one and then alone, so four
    // rounds make eight requests but only four counted failures.
    expect(dataSource.unlockSends).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(await localRows(database, 'user_workout_unlocks')).toMatchObject([{ is_synced: 0, retry_count: 4 }]);
    // With the count at 4 the row is no longer offered, so no new debounce is started.
    expect(timers.pendingDelays).not.toContain(800);
    expect(reports).toHaveLength(1);
    expect(reports[0]!.fatal).toBe(false);
    const report = String((reports[0]!.error as Error).message);
    expect(report).toContain('user_workout_unlocks');
    expect(report).toContain(refused.id!);
    // Allows at most 200 characters of refusal text after the prefix that names the table and the
    // row.
    expect(report.length).toBeLessThanOrEqual(`user_workout_unlocks row ${refused.id!} refused: `.length + 200);
  });

  it('offers a set given up after repeated refusals again at the next start, and lets it through once the backend takes it', async () => {
    const { database, uploadRound, history } = await setUp();
    // The row is valid but begins with the count at which the previous test sees a row given up.
    // It can only be sent if starting the uploader resets that count, hence the 0 expected below.
    const stranded = sampleHistory({ id: freshId(), userId: user.userId, retryCount: 4 });
    await database.workoutHistoryDaoImpl.batchInsertOrReplace([stranded]);
    history.start();
    await uploadRound(800);
    expect(await localRows(database, 'workout_history')).toMatchObject([{ is_synced: 1, retry_count: 0 }]);
    expect(await backendIds('workout_history', [stranded.id])).toEqual([stranded.id]);
  });

  it('uploads favourites, deletes on the backend those removed locally, and leaves other accounts alone', async () => {
    const { database, uploadRound, favourites } = await setUp();
    const kept = sampleFavorite({ id: freshId(), workoutId: 1, userId: user.userId, updatedAt: minutesAfter(0) });
    const removed = sampleFavorite({ id: freshId(), workoutId: 2, userId: user.userId, updatedAt: minutesAfter(1) });
    const foreign = sampleFavorite({ id: freshId(), workoutId: 3, userId: STRANGER, updatedAt: minutesAfter(2) });
    await database.favoriteActionDaoImpl.batchInsertOrReplace([kept, removed, foreign]);
    favourites.start();
    await uploadRound(500);
    expect(await backendIds('favorite_workouts', [kept.id, removed.id])).toEqual([kept.id, removed.id].sort());

    await database.favoriteActionDaoImpl.batchInsertOrReplace([removed.copyWith({ isFavorite: false, synced: false, updatedAt: minutesAfter(3) })]);
    // The other account's row keeps the watch emitting: let the emission with the removal restart the debounce.
    await settle(database);
    await uploadRound(500);
    expect(await backendIds('favorite_workouts', [kept.id, removed.id])).toEqual([kept.id]);
    const rows = await localRows(database, 'favorite_actions');
    // Sorting the pairs compares them as text, which begins with the id, so the expected order
    // matches the query's order by id.
    expect(rows.map((row) => [row.id, row.synced])).toEqual(
      [
        [kept.id, 1],
        [removed.id, 1],
        [foreign.id, 0],
      ].sort(),
    );
  });

  it('marks the favourite synced when only the delete got no answer, counts nothing, and sends the removal on its own schedule', async () => {
    const { database, dataSource, timers, uploadRound, favourites } = await setUp();
    const marked = sampleFavorite({ id: freshId(), workoutId: 4, userId: user.userId, updatedAt: minutesAfter(0) });
    const unmarked = sampleFavorite({ id: freshId(), workoutId: 6, userId: user.userId, isFavorite: false, updatedAt: minutesAfter(1) });
    await database.favoriteActionDaoImpl.batchInsertOrReplace([marked, unmarked]);
    // Stands for a request without an answer, which is no refusal, so the removal must stay
    // unsynced with its count at 0.
    dataSource.deleteFailure = new Error('Connection timeout');
    favourites.start();
    await uploadRound(500);
    expect((await localRows(database, 'favorite_actions')).map((row) => [row.id, row.synced, row.retry_count])).toEqual(
      [
        [marked.id, 1, 0],
        [unmarked.id, 0, 0],
      ].sort(),
    );

    dataSource.deleteFailure = null;
    // Neither row is changed here and no network event comes, so only the retry timer can send the
    // removal; with the fixed random value it waits exactly 2,000 ms.
    await uploadRound(2_000);
    favourites.stop();
    expect((await localRows(database, 'favorite_actions')).map((row) => row.synced)).toEqual([1, 1]);
    expect(timers.pendingDelays).toEqual([]);
  });

  it('counts no failure for a batch the backend never answered, and sends it again 2 s later by itself', async () => {
    const { client: unreachable } = createNodeBackendClient({ url: await closedPortUrl(), publishableKey: 'key' });
    // The data source gets this variable through a function, so the assignment further down
    // switches the running uploader to the reachable backend.
    let client: BackendClient = unreachable;
    const { database, dataSource, uploadRound, history } = await setUp(() => client);
    const set = sampleHistory({ id: freshId(), userId: user.userId });
    await database.workoutHistoryDaoImpl.insert(set);
    history.start();
    await uploadRound(800);
    expect(dataSource.historySends).toEqual([1]);
    expect(await localRows(database, 'workout_history')).toMatchObject([{ is_synced: 0, retry_count: 0 }]);

    client = user.client;
    await uploadRound(2_000);
    expect(dataSource.historySends).toEqual([1, 1]);
    expect(await localRows(database, 'workout_history')).toMatchObject([{ is_synced: 1, retry_count: 0 }]);
  });

  it('drops an upload waiting in the queue when the device goes offline, and sends it once back online', async () => {
    const { database, queue, dataSource, timers, uploadRound, history } = await setUp();
    await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: freshId(), userId: user.userId }));
    // A pull holds the only slot, so the upload waits behind it.
    let finishPull!: () => void;
    void queue.add(() => new Promise<void>((resolve) => (finishPull = resolve)), QueueType.syncWorkouts);
    history.onNetworkChanged(true);
    // uploadRound would not do here: it waits for the queue to be idle, which cannot happen while
    // the pull holds the slot.
    await timers.untilPending(800);
    timers.advance(800);
    // Cancelling comes before finishPull, because the freed slot would otherwise go to the waiting
    // upload and send it.
    await queue.cancel();
    history.onNetworkChanged(false);
    finishPull();
    await settle(database);
    expect(dataSource.historySends).toEqual([]);
    history.onNetworkChanged(true);
    await uploadRound(800);
    expect(dataSource.historySends).toEqual([1]);
  });
});
