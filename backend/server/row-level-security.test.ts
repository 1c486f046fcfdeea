/*
 * Checks through real client and HTTP calls that callers reach only the rows and tables they may,
 * on each kind of database the test support offers. Each kind gets one backend with two signed-in
 * users, and the second user's rows from `beforeAll` are what the tests try to read, change or
 * delete. The tests share that data, so each must leave it as it was; the last one compares the
 * full lists of users and history rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../test-support/test-backend';
import { signJwt } from './auth/jwt';

/**
 * Rows differ only in id and owner. The count of 12 is the value a later test looks for to prove
 * that a row was not overwritten.
 */
const historyRow = (id: string, userId: string) => ({
  id,
  workout_id: 65,
  session_id: 'session-1',
  parent_id: 65,
  count: 12,
  time_in_seconds: 40,
  user_id: userId,
  created_at: '2026-03-01T10:00:00.000Z',
  updated_at: '2026-03-01T10:00:00.000Z',
  deleted_at: null,
});

describe.each(databaseKinds)('row-level security on %s', (kind) => {
  let backend: TestBackend;
  let alice: Awaited<ReturnType<TestBackend['signIn']>>;
  let bob: Awaited<ReturnType<TestBackend['signIn']>>;

  beforeAll(async () => {
    backend = await startTestBackend(kind);
    alice = await backend.signIn('alice@example.com', 'Alice');
    bob = await backend.signIn('bob@example.com', 'Bob');
    // The error is asserted because, without this row, the checks that another user sees nothing
    // would pass for the wrong reason.
    const { error } = await bob.client.from('workout_history').upsert([historyRow('bob-set-1', bob.userId)], { onConflict: 'id' });
    expect(error).toBeNull();
    await bob.client.from('favorite_workouts').upsert([{ id: 'bob-fav-1', workout_id: 65, user_id: bob.userId, updated_at: '2026-03-01T10:00:00Z' }]);
  });
  afterAll(() => backend.close());

  it('lets a user read only their own rows', async () => {
    expect((await alice.client.from('workout_history').select('*')).data).toEqual([]);
    // Reading the row as its owner shows that the empty result above comes from row-level security
    // and not from an empty table.
    const asBob = await bob.client.from('workout_history').select('id,user_id');
    expect(asBob.data).toEqual([{ id: 'bob-set-1', user_id: bob.userId }]);
    // Asking for the other user's rows by id gives an empty list rather than an error: hidden rows
    // behave as if they did not exist.
    const filtered = await alice.client.from('workout_history').select('*').eq('user_id', bob.userId);
    expect(filtered.data).toEqual([]);
  });

  it('refuses rows written for another user, and leaves theirs unchanged', async () => {
    const insert = await alice.client.from('workout_history').insert(historyRow('alice-as-bob', bob.userId));
    // The code is PostgreSQL's insufficient privilege. For a signed-in caller it is answered with
    // 403; an anonymous caller gets 401 in a later test.
    expect(insert.error).toMatchObject({ code: '42501' });
    expect(insert.status).toBe(403);

    // The new row carries the caller's own user id, so its owner alone gives no reason to refuse
    // it. The refusal comes from the conflict on `id` with a row that belongs to someone else.
    const overwrite = await alice.client
      .from('workout_history')
      .upsert([{ ...historyRow('bob-set-1', alice.userId), count: 1 }], { onConflict: 'id' });
    expect(overwrite.error).toMatchObject({ code: '42501' });
    const bobsRow = await bob.client.from('workout_history').select('count,user_id').eq('id', 'bob-set-1');
    expect(bobsRow.data).toEqual([{ count: 12, user_id: bob.userId }]);
  });

  it('deletes nothing of another user', async () => {
    const removal = await alice.client.from('favorite_workouts').delete().eq('user_id', bob.userId).in('workout_id', [65]);
    // Unlike a forbidden insert, this delete succeeds: the hidden row matches nothing, so zero
    // rows are removed and there is no error. Only the owner's read below proves that the row is
    // still there.
    expect(removal.error).toBeNull();
    expect((await bob.client.from('favorite_workouts').select('id')).data).toEqual([{ id: 'bob-fav-1' }]);
  });

  // Interleaves 24 reads, eight each for two users and an anonymous caller. A role or claims
  // leaking from one request into another would change some of the results.
  it('keeps each request under its own caller when many run at once', async () => {
    const reads = Array.from({ length: 24 }, (_, index) => {
      const [caller, expected] =
        index % 3 === 0 ? [alice.client, []] : index % 3 === 1 ? [bob.client, [{ id: 'bob-set-1' }]] : [backend.client(), undefined];
      return caller
        .from('workout_history')
        .select('id')
        .then((result) => ({ expected, data: result.data, code: result.error?.code }));
    });
    // `Promise.all` keeps the order and waits for requests that were all started by the mapping
    // above, so they can overlap.
    for (const { expected, data, code } of await Promise.all(reads)) {
      if (expected === undefined) expect(code).toBe('42501');
      else expect(data).toEqual(expected);
    }
  });

  it('lets anonymous callers read the catalogue and nothing else', async () => {
    const anon = backend.client();
    const catalogue = await anon.from('workouts').select('id').limit(5);
    expect(catalogue.error).toBeNull();
    expect(catalogue.data).toHaveLength(5);
    const version = await anon.from('app_meta').select('data_version').limit(1).maybeSingle();
    expect(version.data).toEqual({ data_version: 1 });

    const history = await anon.from('workout_history').select('*');
    // An anonymous caller gets 401 and a permission error for the table, where a signed-in user
    // without rows gets an empty list.
    expect(history.status).toBe(401);
    expect(history.error).toMatchObject({ code: '42501', message: 'permission denied for table workout_history' });
    const write = await anon.from('favorite_workouts').insert({ id: 'x', workout_id: 1, user_id: bob.userId, updated_at: '2026-03-01T10:00:00Z' });
    expect(write.error).toMatchObject({ code: '42501' });
  });

  it('lets nobody write the catalogue', async () => {
    const write = await alice.client.from('workouts').delete().eq('id', 65);
    // Here the delete is an error, not a silent match of zero rows as with another user's
    // favourites. The read below confirms that the entry still exists.
    expect(write.error).toMatchObject({ code: '42501' });
    expect((await alice.client.from('workouts').select('id').eq('id', 65)).data).toEqual([{ id: 65 }]);
  });

  // The tokens are made by functions because this table is evaluated while tests are being
  // collected, before `beforeAll` has assigned `backend`. `exp` counts seconds since 1970, so
  // 4,000,000,000 lies far ahead and 1,000 is long past; each signed token is therefore wrong in
  // one respect only.
  it.each([
    { name: 'signed with another secret', code: 'PGRST301', makeToken: () => signJwt({ sub: 'x', role: 'authenticated', exp: 4_000_000_000 }, 'HS256', 'not-the-secret') },
    { name: 'that has expired', code: 'PGRST303', makeToken: () => signJwt({ sub: 'x', role: 'authenticated', exp: 1_000 }, 'HS256', backend.settings.jwtSecret) },
    { name: 'that is no JWT', code: 'PGRST301', makeToken: () => 'definitely-not-a-jwt' },
  ])('refuses a token $name with 401 $code', async ({ makeToken, code }) => {
    const token = makeToken();
    // Sent with plain `fetch` and a valid publishable key, so that the refusal can only be about
    // the token.
    const response = await fetch(`${backend.url}/rest/v1/workouts?select=id&limit=1`, {
      headers: { apikey: backend.settings.publishableKey, Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code });
  });

  // A missing key and a wrong key both give 401, and the messages tell them apart.
  it('refuses requests without the publishable key', async () => {
    const missing = await fetch(`${backend.url}/rest/v1/workouts?select=id`);
    expect(missing.status).toBe(401);
    expect(await missing.json()).toMatchObject({ message: 'No API key found in request' });
    const wrong = await fetch(`${backend.url}/rest/v1/workouts?select=id`, { headers: { apikey: 'sb_publishable_guess' } });
    expect(wrong.status).toBe(401);
    expect(await wrong.json()).toMatchObject({ message: 'Invalid API key' });
  });

  it('deletes only the calling account, with its rows', async () => {
    // A third account is used because this test deletes it; the two shared users must survive.
    const carol = await backend.signIn('carol@example.com', 'Carol');
    await carol.client.from('workout_history').upsert([historyRow('carol-set-1', carol.userId)], { onConflict: 'id' });

    // The anonymous call comes first, while the account still exists, and must be refused.
    const anonymous = await backend.client().rpc('delete_user_account');
    expect(anonymous.error).toMatchObject({ code: '42501' });

    const deletion = await carol.client.rpc('delete_user_account');
    expect(deletion.error).toBeNull();
    // The function returns nothing, which the REST handler answers with 204 and no body.
    expect(deletion.status).toBe(204);

    // Reads the tables directly instead of through the REST interface, so rows of all users are
    // visible and the check covers both what was deleted and what had to stay.
    const users = await backend.db.query<{ email: string }>('select email from auth.users order by email');
    expect(users.rows.map((row) => row.email)).toEqual(['alice@example.com', 'bob@example.com']);
    const rows = await backend.db.query<{ id: string }>('select id from public.workout_history order by id');
    expect(rows.rows.map((row) => row.id)).toEqual(['bob-set-1']);
  });
});
