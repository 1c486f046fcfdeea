/*
 * Puts a proxy between the uploaders and a test backend, lets it disturb the requests, and checks
 * that the backend still ends up matching the local rows and that connection faults strand none of
 * them. device signs a user in through the proxy and builds a local database, a queue and three
 * uploaders on one fake clock. drive then alternates between letting real requests finish and
 * jumping to the next timer until a condition holds. The proxy and the backend are shared by the
 * tests of one kind, so each device has its own email and the backend queries are limited to its
 * user.
 */
import type { BackendClient } from '../supabase-config';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFaultProxy, type Fault, type FaultProxy } from '../../../backend/test-support/fault-proxy';
import { databaseKinds, startTestBackend, type TestBackend } from '../../../backend/test-support/test-backend';
import type { AppDatabase } from '../../data/app-database';
import { fixtureDatabase, signedInAs, smallCatalogue } from '../../data/testing/fixture';
import { sampleFavorite, sampleHistory, sampleUnlock } from '../../data/testing/entity-samples';
import { settle } from '../../data/testing/live-emissions';
import { Queue } from '../../queue/queue';
import { DateTime } from '../../shared/date-time';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { createNodeBackendClient } from '../testing/node-backend-client';
import { FavoriteActionsUploader } from './favorite-actions-uploader';
import { StrandedRowReporter } from './stranded-row-reporter';
import { UserWorkoutUnlocksUploader } from './user-workout-unlocks-uploader';
import { WorkoutHistoryUploader } from './workout-history-uploader';

const catalogueOnly = () => ({ ...smallCatalogue(), unlocks: [], history: [], favourites: [] });
const minutesAfter = (minutes: number) => DateTime.fromUnixSeconds(1_767_000_000 + minutes * 60);
let idCounter = 0;
const freshId = () => `00000000-0000-8000-8000-${String(++idCounter).padStart(12, '0')}`;
const USER_TABLES = ['workout_history', 'user_workout_unlocks', 'favorite_actions'] as const;

/** A session the test can end and start again, telling the uploaders as the backend client does. */
class TestSession {
  private listeners = new Set<() => void>();
  constructor(private userId: string | null) {}
  currentUserId = () => this.userId;
  onChange = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };
  change(userId: string | null): void {
    this.userId = userId;
    // Works on a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // this loop. The new user id is set first, because listeners may read it at once. They are
    // told even when the id stays the same, which the lapsed-session test relies on.
    for (const listener of [...this.listeners]) listener();
  }
}

describe.each(databaseKinds)('uploads through a faulty connection on %s', (kind) => {
  let backend: TestBackend;
  let proxy: FaultProxy;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    proxy = await startFaultProxy(backend.url);
  });
  afterAll(async () => {
    await proxy.close();
    await backend.close();
  });

  /** A device signed in through the proxy, with the three uploaders on fake time, offline until told. */
  async function device(email: string) {
    // Clears the share of faults a previous test may have left, so that the sign-in itself gets
    // through.
    proxy.faultShare(0);
    const timers = new ManualTimers();
    // Requests share the fake clock with the uploaders, so a time limit on a hanging request
    // passes when drive moves the clock, not in real time.
    const { client: signedIn } = createNodeBackendClient({ url: proxy.url, publishableKey: backend.settings.publishableKey, requestTimers: timers });
    const { data, error } = await signedIn.auth.signInWithIdToken({ provider: 'google', token: await backend.idToken(email) });
    if (error || !data.user) throw new Error(`sign-in failed: ${error?.message}`);
    const userId = data.user.id;
    // Read through the function given to the data source, so useClient can switch uploaders that
    // are already running.
    let client: BackendClient = signedIn;
    const session = new TestSession(userId);
    const database = await fixtureDatabase(catalogueOnly(), signedInAs(userId));
    const queue = new Queue();
    const dataSource = new SupabaseSyncDs(() => client);
    let seed = 7;
    const options = {
      timers,
      session,
      // Jitter that repeats from run to run. The seed goes from 7 to 7 * 48271 = 337897, whose
      // last three digits give 0.897; results lie from 0 to 0.999. The products stay below 2 **
      // 53, so the arithmetic is exact.
      random: () => ((seed = (seed * 48271) % 2147483647) % 1000) / 1000,
      strandedRows: new StrandedRowReporter(() => ({ recordError: () => undefined })),
    };
    const uploaders = [
      new WorkoutHistoryUploader(database.workoutHistoryDaoImpl, queue, dataSource, options),
      new FavoriteActionsUploader(database.favoriteActionDaoImpl, queue, dataSource, options),
      new UserWorkoutUnlocksUploader(database.userWorkoutUnlockDaoImpl, queue, dataSource, options),
    ];

    /** Waits until no request is on the way (hung and held ones aside) and the database is idle. */
    const quiesce = async () => {
      let stable = 0;
      let lastSeen = -1;
      // Asks for three quiet passes in a row, since an answer can cause a database write that in
      // turn causes another request. The first pass does not count, as no request count equals -1,
      // so at least four passes run. setImmediate gives network callbacks a turn.
      while (stable < 3) {
        await settle(database);
        await new Promise((resolve) => setImmediate(resolve));
        stable = proxy.busy === 0 && proxy.seen === lastSeen ? stable + 1 : 0;
        lastSeen = proxy.seen;
      }
    };
    const unsyncedByTable = () =>
      Promise.all([
        database.workoutHistoryDaoImpl.countUnsynced(userId),
        database.userWorkoutUnlockDaoImpl.countUnsynced(userId),
        database.favoriteActionDaoImpl.countUnsynced(userId),
      ]);
    /** Runs the fake clock from timer to timer until `done` holds; nothing else happens meanwhile. */
    const drive = async (done: () => boolean | Promise<boolean>, maxSteps = 20_000) => {
      // The condition is checked before the clock moves, so drive can return without firing a
      // timer. Time jumps only once all is quiet; otherwise a timer could overtake an answer that
      // is still coming in.
      for (let step = 0; step < maxSteps; step++) {
        await quiesce();
        if (await done()) return;
        // With no timer pending and no request on the way nothing would change any more, so the
        // test ends here with the counts per table instead of looping on.
        if (!timers.advanceToNext()) throw new Error(`nothing is scheduled, yet rows are left: ${JSON.stringify(await unsyncedByTable())}`);
      }
      throw new Error(`not done after ${maxSteps} timer steps`);
    };
    const unsynced = async () => (await unsyncedByTable()).reduce((sum, count) => sum + count, 0);
    const allUploaded = async () => (await unsynced()) === 0;
    const stranded = async () => {
      let count = 0;
      for (const table of USER_TABLES) {
        // A count above 3 means at least four counted refusals, after which the uploaders no
        // longer offer the row.
        const rows = await database.kysely.selectFrom(table).select('id').where('retry_count', '>', 3).execute();
        count += rows.length;
      }
      return count;
    };
    const goOnline = () => uploaders.forEach((uploader) => uploader.onNetworkChanged(true));
    const stop = () => uploaders.forEach((uploader) => uploader.stop());
    const useClient = (next: BackendClient) => (client = next);
    return { userId, database, timers, session, signedIn, uploaders, drive, quiesce, unsynced, allUploaded, stranded, goOnline, stop, useClient };
  }

  // Reads the database directly, not through the proxy, so the checks meet no faults. The table
  // name is put into the text because SQL parameters can stand only for values.
  const backendIds = async (table: string, userId: string) =>
    (await backend.db.query<{ id: string }>(`select id from public.${table} where user_id = $1 order by id`, [userId])).rows.map((row) => row.id);
  const backendFavourites = async (userId: string) =>
    (await backend.db.query<{ id: string; workout_id: string }>('select id, workout_id from public.favorite_workouts where user_id = $1 order by workout_id', [userId])).rows.map(
      (row) => ({ id: row.id, workoutId: Number(row.workout_id) }),
    );
  const localIds = async (database: AppDatabase, table: 'workout_history' | 'user_workout_unlocks') =>
    (await database.kysely.selectFrom(table).select('id').orderBy('id').execute()).map((row) => row.id);

  it('delivers 1,000 sets, 1,000 unlock rows and 40 favourites toggled offline, each once, under 20% faulted requests', async () => {
    const phone = await device('faulty-network@example.com');
    const sets = Array.from({ length: 1000 }, (_, index) => sampleHistory({ id: freshId(), userId: phone.userId, createdAt: minutesAfter(index) }));
    const unlocks = Array.from({ length: 1000 }, (_, index) =>
      sampleUnlock({ id: freshId(), userId: phone.userId, workoutId: (index % 30) + 1, createdAt: minutesAfter(index) }),
    );
    await phone.database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    await phone.database.userWorkoutUnlockDaoImpl.batchInsertOrReplace(unlocks);
    const finallyMarked: number[] = [];
    for (let workoutId = 1; workoutId <= 40; workoutId++) {
      // Each workout gets 1 to 4 toggles, starting with marking. An odd number ends marked:
      // workout 2 gets 3 and stays a favourite, workout 3 gets 4 and does not. The even workouts
      // are thus the ones expected on the backend.
      const toggles = (workoutId % 4) + 1;
      for (let toggle = 0; toggle < toggles; toggle++) {
        await phone.database.favoriteActionDaoImpl.upsertAction(
          sampleFavorite({ id: '', workoutId, userId: phone.userId, isFavorite: toggle % 2 === 0 }),
        );
      }
      if (toggles % 2 === 1) finallyMarked.push(workoutId);
    }

    proxy.faultShare(0.2, 2024);
    phone.goOnline();
    // Faults for the first half of the upload, then none: from there on only the uploaders' own schedule runs.
    const total = await phone.unsynced();
    await phone.drive(async () => (await phone.unsynced()) <= total / 2);
    // Makes sure each kind of fault did occur; otherwise the run would prove nothing about the
    // missing one.
    expect(Object.values(proxy.faulted).every((count) => count > 0)).toBe(true);
    proxy.faultShare(0);
    await phone.drive(phone.allUploaded);
    phone.stop();

    expect(await phone.unsynced()).toBe(0);
    expect(await phone.stranded()).toBe(0);
    // Both lists are ordered by id, so a row missing on the backend or present there twice would
    // make them differ.
    expect(await backendIds('workout_history', phone.userId)).toEqual(await localIds(phone.database, 'workout_history'));
    expect(await backendIds('user_workout_unlocks', phone.userId)).toEqual(await localIds(phone.database, 'user_workout_unlocks'));
    expect((await backendIds('workout_history', phone.userId)).length).toBe(1000);
    expect((await backendIds('user_workout_unlocks', phone.userId)).length).toBe(1000);
    expect((await backendFavourites(phone.userId)).map((row) => row.workoutId)).toEqual(finallyMarked);
  });

  it('sends 30 sets through a 503 outage of several rounds, counting no failure against them', async () => {
    const phone = await device('outage@example.com');
    const sets = Array.from({ length: 30 }, (_, index) => sampleHistory({ id: freshId(), userId: phone.userId, createdAt: minutesAfter(index) }));
    await phone.database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    proxy.outage('refuse-503');
    phone.goOnline();
    // The time is checked after each jump, so the clock may pass 10,000 ms before the outage ends.
    // allUploaded could not serve as the condition here, as no upload gets through.
    await phone.drive(() => phone.timers.now() >= 10_000);
    proxy.outage(null);
    await phone.drive(phone.allUploaded);
    phone.stop();
    expect(await backendIds('workout_history', phone.userId)).toEqual(sets.map((set) => set.id).sort());
    const counts = await phone.database.kysely.selectFrom('workout_history').select('retry_count').execute();
    expect(counts.every((row) => row.retry_count === 0)).toBe(true);
  });

  it.each<Fault>(['drop', 'hang', 'lose-answer'])('sends a batch again by itself after it was unanswered (%s)', async (fault) => {
    const phone = await device(`unanswered-${fault}@example.com`);
    const sets = Array.from({ length: 12 }, (_, index) => sampleHistory({ id: freshId(), userId: phone.userId, createdAt: minutesAfter(index) }));
    await phone.database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    // When only the answer is lost, the backend may already hold the rows. Sending them again must
    // then merge with those, or the ids compared below would not match.
    proxy.script(fault);
    phone.goOnline();
    await phone.drive(phone.allUploaded);
    phone.stop();
    expect(await backendIds('workout_history', phone.userId)).toEqual(sets.map((set) => set.id).sort());
    expect(await phone.stranded()).toBe(0);
  });

  it('keeps sets recorded while the session had lapsed, and sends them once the user signs in again', async () => {
    const phone = await device('lapsed@example.com');
    // Without a valid session every request is the anonymous caller's, which row-level security refuses.
    const { client: anonymous } = createNodeBackendClient({ url: proxy.url, publishableKey: backend.settings.publishableKey, requestTimers: phone.timers });
    phone.useClient(anonymous);
    const sets = Array.from({ length: 5 }, (_, index) => sampleHistory({ id: freshId(), userId: phone.userId, createdAt: minutesAfter(index) }));
    await phone.database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    phone.goOnline();
    await phone.drive(() => phone.timers.now() >= 10_000);
    expect(await backendIds('workout_history', phone.userId)).toEqual([]);

    // The client is switched before the session change is announced, since listeners may upload at
    // once and must then do so as the signed-in user.
    phone.useClient(phone.signedIn);
    phone.session.change(phone.userId);
    await phone.drive(phone.allUploaded);
    phone.stop();
    expect(await backendIds('workout_history', phone.userId)).toEqual(sets.map((set) => set.id).sort());
    expect(await phone.stranded()).toBe(0);
  });

  it('merges a favourite another device already marked into one row, and uploads the others of its batch', async () => {
    const phone = await device('two-devices@example.com');
    const tablet = await backend.signIn('two-devices@example.com');
    const tabletRow = { id: freshId(), workout_id: 7, user_id: tablet.userId };
    // The client reports a failed request in error instead of throwing, so the result has to be
    // checked.
    expect((await tablet.client.from('favorite_workouts').upsert([tabletRow], { onConflict: 'id' })).error).toBeNull();
    // Workout 7 is the clash with the tablet; 5, 6 and 8 show that it does not hold back the rest
    // of the batch.
    const marks = [5, 6, 7, 8].map((workoutId, index) =>
      sampleFavorite({ id: freshId(), workoutId, userId: phone.userId, updatedAt: minutesAfter(index) }),
    );
    await phone.database.favoriteActionDaoImpl.batchInsertOrReplace(marks);
    phone.goOnline();
    await phone.drive(phone.allUploaded);
    phone.stop();
    // The last upload to reach the backend wins, under its own id.
    expect(await backendFavourites(phone.userId)).toEqual(marks.map((mark) => ({ id: mark.id, workoutId: mark.workoutId })));
    expect(await phone.stranded()).toBe(0);
  });

  it('uploads an un-favourite made while the favourites upload was on the way, after it', async () => {
    const phone = await device('unmark-in-flight@example.com');
    await phone.database.favoriteActionDaoImpl.upsertAction(sampleFavorite({ id: '', workoutId: 9, userId: phone.userId }));
    proxy.hold();
    phone.goOnline();
    // Stops as soon as the proxy holds a request, which still carries the row as a favourite.
    await phone.drive(() => proxy.held > 0);
    const [row] = await phone.database.kysely.selectFrom('favorite_actions').select('id').execute();
    await phone.database.favoriteActionDaoImpl.upsertAction(
      sampleFavorite({ id: row!.id, workoutId: 9, userId: phone.userId, isFavorite: false }),
    );
    // The debounce of the change runs out while the first upload is still on the way.
    await phone.quiesce();
    phone.timers.advance(500);
    proxy.release();
    await phone.drive(phone.allUploaded);
    phone.stop();
    // If the answer to the first upload marked the changed row as synced, the removal would not be
    // sent and the favourite would remain here.
    expect(await backendFavourites(phone.userId)).toEqual([]);
    expect(await phone.database.kysely.selectFrom('favorite_actions').select(['is_favorite', 'synced']).execute()).toEqual([
      { is_favorite: 0, synced: 1 },
    ]);
  });
});
