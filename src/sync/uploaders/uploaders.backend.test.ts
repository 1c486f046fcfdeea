import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../../backend/test-support/test-backend';
import type { AppDatabase } from '../../data/app-database';
import type { UserWorkoutUnlockEntity } from '../../data/entities';
import { fixtureDatabase, sampleFavorite, sampleHistory, sampleUnlock, settle, smallCatalogue } from '../../data/testing';
import { Queue, QueueType } from '../../queue';
import { DateTime } from '../../shared/date-time';
import { ManualTimers } from '../../shared/testing/manual-timers';
import type { JsonObject } from '../../shared/json';
import { ValueNotifier } from '../../utils/value-notifier';
import type { BackendClient } from '../backend-client';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { createNodeBackendClient } from '../testing/node-backend-client';
import { FavoriteActionsUploader } from './favorite-actions-uploader';
import { UserWorkoutUnlocksUploader } from './user-workout-unlocks-uploader';
import { WorkoutHistoryUploader } from './workout-history-uploader';

/** The data source as the app uses it, counting the upload requests and their sizes. */
class CountingSyncDs extends SupabaseSyncDs {
  readonly historySends: number[] = [];
  readonly unlockSends: number[] = [];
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
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}`;
}

const STRANGER = '00000000-0000-4000-8000-00000000dead';
const catalogueOnly = () => ({ ...smallCatalogue(), unlocks: [], history: [], favourites: [] });
const minutesAfter = (minutes: number) => DateTime.fromUnixSeconds(1_767_000_000 + minutes * 60);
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

  async function setUp(client: () => BackendClient = () => user.client) {
    const database = await fixtureDatabase(catalogueOnly(), { currentUserId: () => user.userId });
    const remaining = new ValueNotifier(0);
    const queue = new Queue(remaining);
    const timers = new ManualTimers();
    const dataSource = new CountingSyncDs(client);
    const idle = () =>
      new Promise<void>((resolve) => {
        if (remaining.value === 0) return resolve();
        const stop = remaining.subscribe(() => {
          if (remaining.value !== 0) return;
          stop();
          resolve();
        });
      });
    /** Lets the debounce of the given delay fire and waits for the upload it queued. */
    const uploadRound = async (delay: number) => {
      await timers.untilPending(delay);
      timers.advance(delay);
      await idle();
      await settle(database);
    };
    const history = new WorkoutHistoryUploader(database.workoutHistoryDaoImpl, queue, dataSource, { timers });
    const unlocks = new UserWorkoutUnlocksUploader(database.userWorkoutUnlockDaoImpl, queue, dataSource, { timers });
    const favourites = new FavoriteActionsUploader(database.favoriteActionDaoImpl, queue, dataSource, {
      timers,
      session: { currentUserId: () => user.userId },
    });
    stopAll.push(() => history.stop(), () => unlocks.stop(), () => favourites.stop());
    return { database, queue, remaining, timers, dataSource, uploadRound, history, unlocks, favourites };
  }

  const localRows = (database: AppDatabase, table: 'workout_history' | 'user_workout_unlocks' | 'favorite_actions') =>
    database.kysely.selectFrom(table).selectAll().orderBy('id').execute();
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
      timers.advance(300);
    }
    await uploadRound(800);
    expect(dataSource.historySends).toEqual([3]);
  });

  it('sends a refused batch one by one: nine are marked synced, the refused set counts one failure', async () => {
    const { database, dataSource, uploadRound, history } = await setUp();
    const sets = Array.from({ length: 10 }, (_, index) =>
      sampleHistory({ id: freshId(), userId: index === 4 ? STRANGER : user.userId, createdAt: minutesAfter(index) }),
    );
    await database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    history.start();
    await uploadRound(800);
    expect(dataSource.historySends).toEqual([10, ...Array<number>(10).fill(1)]);
    const rows = await localRows(database, 'workout_history');
    const refused = rows.find((row) => row.id === sets[4]!.id)!;
    expect(refused).toMatchObject({ is_synced: 0, retry_count: 1 });
    expect(rows.filter((row) => row.is_synced === 1)).toHaveLength(9);
  });

  it('gives up on an unlock row refused every time after four uploads, leaving it unsynced with four failures', async () => {
    const { database, dataSource, timers, uploadRound, unlocks } = await setUp();
    const refused = sampleUnlock({ id: freshId(), userId: STRANGER });
    await database.userWorkoutUnlockDaoImpl.batchInsertOrReplace([refused]);
    unlocks.start();
    for (let round = 0; round < 4; round++) await uploadRound(800);
    expect(dataSource.unlockSends).toEqual([1, 1, 1, 1, 1, 1, 1, 1]);
    expect(await localRows(database, 'user_workout_unlocks')).toMatchObject([{ is_synced: 0, retry_count: 4 }]);
    expect(timers.pendingDelays).not.toContain(800);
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
    expect(rows.map((row) => [row.id, row.synced])).toEqual(
      [
        [kept.id, 1],
        [removed.id, 1],
        [foreign.id, 0],
      ].sort(),
    );
  });

  it('marks no favourite synced when the delete fails after the upsert, and counts a failure on each', async () => {
    const { database, dataSource, uploadRound, favourites } = await setUp();
    const marked = sampleFavorite({ id: freshId(), workoutId: 4, userId: user.userId, updatedAt: minutesAfter(0) });
    const unmarked = sampleFavorite({ id: freshId(), workoutId: 6, userId: user.userId, isFavorite: false, updatedAt: minutesAfter(1) });
    await database.favoriteActionDaoImpl.batchInsertOrReplace([marked, unmarked]);
    dataSource.deleteFailure = new Error('Connection timeout');
    favourites.start();
    await uploadRound(500);
    favourites.stop();
    const rows = await localRows(database, 'favorite_actions');
    expect(rows.map((row) => [row.synced, row.retry_count])).toEqual([
      [0, 1],
      [0, 1],
    ]);
  });

  it('counts no failure for a batch the backend never answered, tries no row alone, and sends it once the backend answers', async () => {
    const { client: unreachable } = createNodeBackendClient({ url: await closedPortUrl(), publishableKey: 'key' });
    let client = unreachable;
    const { database, dataSource, uploadRound, history } = await setUp(() => client);
    const set = sampleHistory({ id: freshId(), userId: user.userId });
    await database.workoutHistoryDaoImpl.insert(set);
    history.start();
    await uploadRound(800);
    expect(dataSource.historySends).toEqual([1]);
    expect(await localRows(database, 'workout_history')).toMatchObject([{ is_synced: 0, retry_count: 0 }]);

    client = user.client;
    history.onNetworkChanged(false);
    history.onNetworkChanged(true);
    await uploadRound(800);
    expect(await localRows(database, 'workout_history')).toMatchObject([{ is_synced: 1, retry_count: 0 }]);
  });

  it('drops an upload waiting in the queue when the device goes offline, and sends it once back online', async () => {
    const { database, queue, dataSource, timers, uploadRound, history } = await setUp();
    await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: freshId(), userId: user.userId }));
    history.onNetworkChanged(true);
    // A pull holds the only slot, so the upload waits behind it.
    let finishPull!: () => void;
    void queue.add(() => new Promise<void>((resolve) => (finishPull = resolve)), QueueType.syncWorkouts);
    await timers.untilPending(800);
    timers.advance(800);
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
