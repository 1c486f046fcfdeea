/*
 * Runs the sync data source against a real test backend on each database kind, then against
 * servers that hang or are down. The first group records outgoing requests, so it can check the
 * exact query as well as the result. The second checks how failures surface: pulls and uploads
 * reject with the operation's name in front, while the data version read turns the same failure
 * into null. Tests of one database kind share a single backend, so what one changes there the next
 * one finds.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../backend/test-support/test-backend';
import { AppDatabase } from '../data/app-database';
import { MemoryPreferenceStorage } from '../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { SyncPrefs } from '../data/prefs/sync-prefs';
import { openNodeClient } from '../db/platform/open-node-database';
import { AppException } from '../shared/app-exception';
import { SupabaseSyncDs } from './supabase-sync-ds';
import { SyncRepositoryImpl } from './sync-repository';
import { createNodeBackendClient } from './testing/node-backend-client';

/** A client made the app's way, whose requests are recorded on their way to the server. */
function recordingClient(url: string, publishableKey: string, requestTimeoutMs?: number) {
  // The real fetch is saved before the stub replaces it, since the recorder would otherwise call
  // itself. The stub in turn goes in before the client is made, so that a client picking up the
  // global fetch at creation gets the recorder.
  const requests: URL[] = [];
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push(new URL(input instanceof Request ? input.url : input.toString()));
    return realFetch(input, init);
  });
  const { client } = createNodeBackendClient({ url, publishableKey, requestTimeoutMs });
  // Sign-in requests are left out, so index 0 is the first table request. The filter runs anew at
  // each call and sees requests made since.
  return { client, requests: () => requests.filter((request) => request.pathname.startsWith('/rest/')) };
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe.each(databaseKinds)('the sync data source on %s', (kind) => {
  let backend: TestBackend;
  let user: { client: SupabaseClient; userId: string };

  /** A recording client signed in as the test's user, the app's own way. */
  async function signedInRecordingClient() {
    const recording = recordingClient(backend.url, backend.settings.publishableKey);
    const { error } = await recording.client.auth.signInWithIdToken({ provider: 'google', token: await backend.idToken('source@example.com') });
    if (error) throw error;
    return recording;
  }

  // One backend serves all tests of this kind; the recording clients later sign in with the same
  // email, so `user.userId` is theirs too.
  beforeAll(async () => {
    backend = await startTestBackend(kind);
    user = await backend.signIn('source@example.com', 'Source');
  });
  afterAll(() => backend.close());

  it('asks for the page after the last row received, by change time and id, for the signed-in user', async () => {
    const { client, requests } = await signedInRecordingClient();
    const dataSource = new SupabaseSyncDs(() => client);
    // The id holds a comma, a parenthesis and a quote, the characters that would end or split a
    // value in the filter if it went in unquoted.
    await dataSource.fetchWithUserFilter('workout_history', user.userId, { updatedAt: '2026-01-01T00:00:00.123456+00:00', id: 'a,b)"c' });
    const query = requests()[0]!.searchParams;
    expect(query.get('select')).toBe('*');
    expect(query.get('user_id')).toBe(`eq.${user.userId}`);
    expect(query.get('updated_at')).toBe('gte.2026-01-01T00:00:00.123456+00:00');
    // Together with the `gte` bound this means a later time, or the same time with a greater id.
    // The quote inside the id arrives as backslash and quote, doubled here only by the string
    // literal.
    expect(query.get('or')).toBe('(updated_at.gt."2026-01-01T00:00:00.123456+00:00",id.gt."a,b)\\"c")');
    expect(query.get('order')).toBe('updated_at.asc.nullslast,id.asc.nullslast');
    // There is no offset: the cursor alone places the page, so rows changed between two requests
    // cannot shift it.
    expect([query.get('offset'), query.get('limit')]).toEqual([null, '1000']);

    await dataSource.fetchAfterTimestamp('workouts', null);
    // Without a cursor or a user no filter may be sent at all, only the order and the page size.
    expect([...requests()[1]!.searchParams.keys()].sort()).toEqual(['limit', 'order', 'select']);

    // A cursor of a time alone, as an earlier version stored it.
    await dataSource.fetchAfterTimestamp('workouts', { updatedAt: '2026-01-01T00:00:00.123456Z', id: null });
    // With no id to break ties the bound is strict, so rows at exactly that time are not read
    // again.
    expect(requests()[2]!.searchParams.get('updated_at')).toBe('gt.2026-01-01T00:00:00.123456Z');
    expect(requests()[2]!.searchParams.has('or')).toBe(false);
  });

  it('sends nothing for empty uploads and deletes', async () => {
    // No sign-in is needed, as nothing may leave the device.
    const { client, requests } = recordingClient(backend.url, backend.settings.publishableKey);
    const dataSource = new SupabaseSyncDs(() => client);
    expect(await dataSource.upsertWorkoutHistoryBatch([])).toBe(0);
    expect(await dataSource.upsertUserWorkoutUnlocksBatch([])).toBe(0);
    expect(await dataSource.upsertFavoriteWorkouts([])).toBe(0);
    expect(await dataSource.deleteFavoriteWorkouts(user.userId, [])).toBe(0);
    expect(requests()).toEqual([]);
  });

  it('deletes favourites by user and skills, counting the ids asked for', async () => {
    const { client, requests } = await signedInRecordingClient();
    const dataSource = new SupabaseSyncDs(() => client);
    // The result is the length of the list passed in, not the number of rows the backend removed.
    expect(await dataSource.deleteFavoriteWorkouts(user.userId, [4, 17])).toBe(2);
    const query = requests()[0]!.searchParams;
    expect(query.get('workout_id')).toBe('in.(4,17)');
    expect(query.get('user_id')).toBe(`eq.${user.userId}`);
  });

  it.each([
    ['an integer', 'integer', '7', 7],
    ['a numeric text', 'text', "'7'", 7],
    ['a text that is no number', 'text', "'abc'", null],
    ['null', 'text', 'null', null],
  ])('reads the data version from %s', async (_case, type, value, expected) => {
    // The altered column stays for the cases that follow, which is why the integer case comes
    // first: once 'abc' is stored, a cast back to integer would fail. Dropping the not-null rule
    // is what makes the null case possible.
    await backend.db.execScript(
      `alter table public.app_meta alter column data_version drop not null, alter column data_version type ${type} using data_version::${type}; update public.app_meta set data_version = ${value}`,
    );
    expect(await new SupabaseSyncDs(() => backend.client()).fetchAppMetaDataVersion()).toBe(expected);
  });

  it('reads no data version from an empty table', async () => {
    // Leaves the table empty for the rest of this backend's life, so a test that needs a version
    // row belongs above this one.
    await backend.db.execScript('delete from public.app_meta');
    expect(await new SupabaseSyncDs(() => backend.client()).fetchAppMetaDataVersion()).toBeNull();
  });
});

describe('a backend that cannot answer', () => {
  let hanging: Server;
  let hangingUrl: string;

  beforeAll(async () => {
    // Accepts every request and never answers it.
    hanging = createServer(() => undefined);
    // Port 0 lets the system choose a free port, which is read back from the server's address.
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    hangingUrl = `http://127.0.0.1:${(hanging.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    // `close` waits for open connections, and the unanswered requests may still hold theirs, so
    // these are cut first.
    hanging.closeAllConnections();
    hanging.close();
  });

  /** The failure of a call to the hung server once its 5 s deadline has passed. */
  async function failureAfterDeadline(call: (dataSource: SupabaseSyncDs) => Promise<unknown>): Promise<unknown> {
    // Only the two timeout functions are faked; the rest of the event loop stays real so that the
    // connection to the server can proceed. This has to come before the request, or its deadline
    // would run on a real timer.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { client } = recordingClient(hangingUrl, 'key', 5_000);
    // The handlers are attached before the clock moves, so the rejection already has a taker when
    // the deadline fires.
    const settled = call(new SupabaseSyncDs(() => client)).then(
      () => null,
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(5_000);
    return settled;
  }

  it('fails a hung request after its deadline, with the word timeout', async () => {
    // A timeout comes back with status 0, so it is reported under the operation's name and not as
    // a REST error.
    const error = await failureAfterDeadline((dataSource) => dataSource.fetchAfterTimestamp('workouts', null));
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).message).toMatch(/^fetchAfterTimestamp failed: .*timeout/i);
  });

  it('ends a pull of a hung server with the data source\'s own words', async () => {
    const database = AppDatabase.open(openNodeClient());
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    const error = await failureAfterDeadline((dataSource) =>
      new SyncRepositoryImpl(prefs, dataSource, database, { currentUserId: () => null }).syncWorkouts(),
    );
    // The repository passes the failure on without wrapping it in words of its own.
    expect((error as AppException).message).toMatch(/^fetchAfterTimestamp failed: .*timeout/i);
    // No cursor was stored, so the next pull starts from the beginning again.
    expect(await prefs.getStringData(SyncPrefs.getSyncKey('workouts'))).toBeNull();
  });

  it('reports a server that is down by the operation, and reads no data version', async () => {
    const closed = createServer();
    // Listening and then closing yields a port where, for the moment, nobody answers, so
    // connections are refused at once and no deadline is needed.
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
    await new Promise((resolve) => closed.close(resolve));
    const { client } = recordingClient(url, 'key');
    const dataSource = new SupabaseSyncDs(() => client);
    await expect(dataSource.fetchAfterTimestamp('workouts', null)).rejects.toThrow(/^fetchAfterTimestamp failed: /);
    await expect(dataSource.upsertFavoriteWorkouts([{ id: 'x' }])).rejects.toThrow(/^upsertFavoriteWorkouts failed: /);
    // The same dead server gives null here, which lets the landing gate go on without a version.
    expect(await dataSource.fetchAppMetaDataVersion()).toBeNull();
  });
});
