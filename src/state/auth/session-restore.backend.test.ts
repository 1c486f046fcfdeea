/*
 * Signs in on a test backend, backdates the stored session by an hour, then builds a second device
 * object over the same key store and database to stand for a relaunch. One test cuts the network
 * before the relaunch and expects the user from storage alone. The other removes the session on
 * the backend, follows the forced sign-out, and checks that a set recorded offline survives until
 * the same user signs in and it uploads.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../../backend/test-support/test-backend';
import { fixtureDatabase, smallCatalogue } from '../../data/testing/fixture';
import { sampleHistory } from '../../data/testing/entity-samples';
import { settle } from '../../data/testing/live-emissions';
import { Queue } from '../../queue/queue';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { Mutation } from '../../shared/mutation';
import { SupabaseSyncDs } from '../../sync/supabase-sync-ds';
import { WorkoutHistoryUploader } from '../../sync/uploaders/workout-history-uploader';
import { ValueNotifier } from '../../shared/value-notifier';
import { AuthNotifier } from './auth-notifier';
import { sessionStorageKey } from '../../sync/backend-client';
import { backendDevice } from '../../auth/testing/backend-device';

// The first test swaps the global fetch and the timers; the second needs real ones for its
// requests and polling, so they are restored even after a failed expectation.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe.each(databaseKinds)('restoring the session stored on the device, against the backend on %s', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
  });
  afterAll(() => backend.close());

  /** Signs in on a first launch and lets its access token run out an hour ago, as a device left alone would. */
  async function expiredLaunch() {
    // History starts empty, so the set inserted later is the only row and whole-table reads can be
    // compared exactly.
    const database = await fixtureDatabase({ ...smallCatalogue(), unlocks: [], history: [], favourites: [] });
    const first = await backendDevice(backend, {}, { database });
    const user = await first.repository().signInWithGoogle();
    const key = sessionStorageKey(backend.url);
    const session = JSON.parse(first.stored.get(key)!) as { expires_at: number };
    // The stored expiry is in seconds while Date.now() gives milliseconds, hence the division;
    // spreading the session keeps its other fields, the refresh token included.
    first.stored.set(key, JSON.stringify({ ...session, expires_at: Math.floor(Date.now() / 1000) - 3600 }));
    return { first, user };
  }

  it('restores the stored user with an expired access token and the backend unreachable, asking nothing', async () => {
    const { first, user } = await expiredLaunch();
    // Switched on only after the real sign-in; from here no timer fires by itself, so the restore
    // must finish without waiting for one.
    vi.useFakeTimers();
    // Stubbed before the relaunched client captures it.
    const fetch = vi.fn(() => Promise.reject(new TypeError('fetch failed')));
    vi.stubGlobal('fetch', fetch);

    const relaunch = await backendDevice(backend, {}, { stored: first.stored, database: first.database });
    const restored = await relaunch.repository().getCurrentUser();
    expect(restored).toMatchObject({ id: user.id, email: user.email, displayName: user.displayName });
    // Checked apart from the user, since a failed request that was swallowed would still let the
    // restore succeed.
    expect(fetch).not.toHaveBeenCalled();
  });

  it('ends the session on a refused refresh token, keeps the unsynced sets, and uploads them once the same user is back', async () => {
    const { first, user } = await expiredLaunch();
    const set = sampleHistory({ id: '00000000-0000-8000-8000-00000000a001', userId: user.id });
    await first.database.workoutHistoryDaoImpl.batchInsertOrReplace([set]);
    // The device still holds its refresh token, but the session behind it is gone, so the
    // relaunched client's refresh is refused.
    await backend.db.query('delete from local_auth.sessions where user_id = $1', [user.id]);

    const relaunch = await backendDevice(backend, {}, { stored: first.stored, database: first.database });
    const notifier = new AuthNotifier({
      repository: relaunch.repository,
      prefetchPhoto: () => Promise.resolve(),
      mutation: new Mutation('authMutaion'),
      watchSessionEnd: relaunch.watchSessionEnd,
      showOnboarding: relaunch.showOnboarding,
    });
    notifier.subscribe(() => undefined);
    await vi.waitFor(() => expect(relaunch.router.entries.map((entry) => entry.route.name)).toEqual(['AuthRoute']));
    expect(notifier.getState()).toEqual({ status: 'data', user: null });
    expect(relaunch.stored.has(sessionStorageKey(backend.url))).toBe(false);
    const kept = await first.database.kysely.selectFrom('workout_history').select(['id', 'is_synced']).execute();
    expect(kept).toEqual([{ id: set.id, is_synced: 0 }]);

    await notifier.signInWithGoogle();
    expect(notifier.getState()).toMatchObject({ status: 'data', user: { id: user.id } });
    const timers = new ManualTimers();
    const remaining = new ValueNotifier(0);
    const uploader = new WorkoutHistoryUploader(
      first.database.workoutHistoryDaoImpl,
      new Queue(remaining),
      new SupabaseSyncDs(() => relaunch.client),
      { timers, session: { currentUserId: () => user.id } },
    );
    uploader.start();
    try {
      // Advancing before the uploader has scheduled its delay would fire nothing, so the test
      // first waits for that timer to be pending.
      await timers.untilPending(800);
      timers.advance(800);
      await vi.waitFor(async () => {
        await settle(first.database);
        const rows = await first.database.kysely.selectFrom('workout_history').select('is_synced').execute();
        expect(rows).toEqual([{ is_synced: 1 }]);
      });
    } finally {
      uploader.stop();
    }
    // The local flag shows only what the device believes; this reads the row back from the
    // backend.
    const { data } = await relaunch.client.from('workout_history').select('id').eq('id', set.id);
    expect(data).toEqual([{ id: set.id }]);
  });
});
