/*
 * Drives SyncMixin with a real queue, repository and uploaders against a test backend, while
 * network, timers and clock stay under the test's control. Each test builds a fresh device
 * database and preferences but shares the backend and signed-in user of its database kind. A test
 * starts the host, runs the initial check, advances the debounce and waits for the queue to drain
 * before it looks at the rows. Skipping a wait would read the tables while tasks are still
 * running.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../../backend/test-support/test-backend';
import { MemoryPreferenceStorage } from '../../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import { fixtureDatabase } from '../../data/testing/fixture';
import { sampleHistory } from '../../data/testing/entity-samples';
import { settle } from '../../data/testing/live-emissions';
import { Queue } from '../../queue/queue';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { ValueNotifier } from '../../shared/value-notifier';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { Preferences } from '../../data/prefs/preference-keys';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { SyncRepositoryImpl } from '../sync-repository';
import { FavoriteActionsUploader } from '../uploaders/favorite-actions-uploader';
import { UserWorkoutUnlocksUploader } from '../uploaders/user-workout-unlocks-uploader';
import { WorkoutHistoryUploader } from '../uploaders/workout-history-uploader';
import { flushTasks } from './fake-sync-deps';
import { SYNC_DEBOUNCE_MS, SyncMixin } from './sync-mixin';

describe.each(databaseKinds)('the sync trigger against the backend on %s', (kind) => {
  let backend: TestBackend;
  let user: Awaited<ReturnType<TestBackend['signIn']>>;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    user = await backend.signIn('trigger@example.com', 'Trigger');
  });
  afterAll(() => backend.close());

  it('on an empty device pulls the catalogue, uploads a recorded set, and after a reconnect uploads what waited offline', async () => {
    // One session object serves the database, repository and uploaders, so they agree on the
    // current user.
    const session = { currentUserId: () => user.userId };
    const database = await fixtureDatabase({}, session);
    const remaining = new ValueNotifier(0);
    const queue = new Queue(remaining);
    const timers = new ManualTimers();
    const network = new FakeConnectivity(['wifi']);
    const dataSource = () => new SupabaseSyncDs(() => user.client);
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    const host = new SyncMixin({
      queue,
      prefs,
      repository: new SyncRepositoryImpl(prefs, dataSource(), database, session),
      uploaders: [
        new WorkoutHistoryUploader(database.workoutHistoryDaoImpl, queue, dataSource(), { timers, session }),
        new FavoriteActionsUploader(database.favoriteActionDaoImpl, queue, dataSource(), { timers, session }),
        new UserWorkoutUnlocksUploader(database.userWorkoutUnlockDaoImpl, queue, dataSource(), { timers, session }),
      ],
      connectivity: network,
      timers,
      clock: { now: () => Date.UTC(2026, 11, 31) },
    });
    /** Both debounces (the pull request's and the uploader's) are 800 ms: let the watches emit, then run them out. */
    const debounceRound = async () => {
      // The order matters: the uploader's debounce is armed once a watch emits, so advancing the
      // timers first would leave it waiting.
      await settle(database);
      await flushTasks();
      timers.advance(SYNC_DEBOUNCE_MS);
      await flushTasks();
      // The count includes running tasks, so zero means the queued pulls and uploads have ended,
      // not merely begun.
      while (remaining.value !== 0) await flushTasks();
      await settle(database);
    };
    // Ordered by id, the row ending in b1 comes before b2, so the expectations read as [first,
    // second].
    const historyRows = () => database.kysely.selectFrom('workout_history').select(['id', 'is_synced']).orderBy('id').execute();

    host.start();
    // Inserted before the uploaders start, which happens in the initial check, so the upload has
    // to pick up a row that was already there.
    await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: '00000000-0000-8000-8000-0000000000b1', userId: user.userId, workoutId: 1 }));
    await host.checkInitialConnectivityAndSync();
    await debounceRound();
    expect((await database.kysely.selectFrom('workout').select('id').execute()).length).toBeGreaterThan(0);
    expect(await historyRows()).toEqual([{ id: '00000000-0000-8000-8000-0000000000b1', is_synced: 1 }]);

    network.goOffline();
    await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: '00000000-0000-8000-8000-0000000000b2', userId: user.userId, workoutId: 1 }));
    // Runs the timers out while offline too, so the new row stays at 0 because of the network and
    // not because no time has passed.
    await debounceRound();
    expect((await historyRows()).map((row) => row.is_synced)).toEqual([1, 0]);

    // The clock stands still, so the stamp of the first round is 0 ms old and the throttle holds
    // back a second pull. The waiting row goes up through the uploaders, which are told of the
    // change directly.
    network.goOnline();
    await debounceRound();
    expect((await historyRows()).map((row) => row.is_synced)).toEqual([1, 1]);
    host.dispose();
  });

  it('pulls when the stored pull time lies a day in the future (the clock was set back)', async () => {
    const now = Date.UTC(2026, 11, 31);
    const session = { currentUserId: () => user.userId };
    const database = await fixtureDatabase({}, session);
    const remaining = new ValueNotifier(0);
    const timers = new ManualTimers();
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    // One day ahead: now - last is -86_400_000, which is below the 300_000 limit, so the age test
    // alone would hold the pull back. The trigger's `last <= now` condition is what lets it
    // through.
    await prefs.storeIntData(Preferences.lastSyncTimestamp.key, now + 86_400_000);
    const host = new SyncMixin({
      queue: new Queue(remaining),
      prefs,
      repository: new SyncRepositoryImpl(prefs, new SupabaseSyncDs(() => user.client), database, session),
      uploaders: [],
      connectivity: new FakeConnectivity(['wifi']),
      timers,
      clock: { now: () => now },
    });
    host.start();
    await host.checkInitialConnectivityAndSync();
    timers.advance(SYNC_DEBOUNCE_MS);
    // Lets the throttle read and write its stamp and queue the pulls. Without this the count could
    // still be 0 and the loop below would end at once.
    await flushTasks();
    while (remaining.value !== 0) await flushTasks();
    await settle(database);
    expect((await database.kysely.selectFrom('workout').select('id').execute()).length).toBeGreaterThan(0);
    // The future stamp has been replaced by the present time, so the next throttle check measures
    // from there.
    expect(await prefs.getIntData(Preferences.lastSyncTimestamp.key)).toBe(now);
    host.dispose();
  });
});
