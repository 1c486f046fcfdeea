/*
 * Runs the REST interface end to end against each database kind, mostly through the Supabase
 * client and with plain fetch where headers or URLs must be set by hand. The tests of a kind share
 * one seeded backend and one signed-in user, and rows written by one test stay for the next. They
 * keep apart by table or id prefix, but some rely on running in the order written. The last test
 * goes around HTTP and checks seeding directly in the database.
 */
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../../seed';
import { databaseKinds, startTestBackend, type TestBackend } from '../../test-support/test-backend';
import { seedCatalogue } from '../seed-catalogue';

/**
 * The same sort that the paging test builds with the client's order calls, written out for a raw
 * URL.
 */
const pullOrder = 'updated_at.asc.nullslast,created_at.asc.nullslast,id.asc.nullslast';

/**
 * Builds rows whose sequence is known in advance. Ids are padded to three digits so that sorting
 * them as text matches their index. The fixed created_at must lie before the server's change
 * stamps, otherwise the created_at half of the cursor filter would match rows of the first batch
 * too.
 */
function unlockRows(userId: string, prefix: string, count: number) {
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${String(index).padStart(3, '0')}`,
    user_id: userId,
    session_id: null,
    type: 'Unlocked',
    workout_id: 60 + index,
    created_at: `2026-02-01T10:00:${String(index % 60).padStart(2, '0')}`,
    updated_at: null,
    deleted_at: null,
  }));
}

describe.each(databaseKinds)('the REST interface on %s', (kind) => {
  let backend: TestBackend;
  let user: { client: SupabaseClient; userId: string; accessToken: string };

  beforeAll(async () => {
    // Starts with the default seeding, which supplies the 62 catalogue workouts that later tests
    // count and that the unlock and history rows refer to by id.
    backend = await startTestBackend(kind);
    user = await backend.signIn('ivy@example.com', 'Ivy');
  });
  afterAll(() => backend.close());

  // Lets a test set headers such as Range and write the query text itself. The caller's headers
  // are spread last and so can replace the defaults.
  const rawGet = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${backend.url}/rest/v1/${path}`, {
      headers: { apikey: backend.settings.publishableKey, Authorization: `Bearer ${user.accessToken}`, ...headers },
    });

  // Must run before other tests write to user_workout_unlocks: the pages below are expected to
  // hold exactly these 7 + 5 = 12 rows.
  it('pages a pull in the order of its change times, with range and cursor', async () => {
    const firstBatch = unlockRows(user.userId, 'a', 7);
    const secondBatch = unlockRows(user.userId, 'b', 5);
    expect((await user.client.from('user_workout_unlocks').upsert(firstBatch, { onConflict: 'id' })).error).toBeNull();
    // Each row has its own commit stamp: the cursor is the first batch's last.
    const { data: stamped } = await user.client.from('user_workout_unlocks').select('updated_at').order('updated_at', { ascending: false }).limit(1);
    // The server's own text, microseconds included: a millisecond cursor would fall before the batch it ends.
    const cursor = stamped![0]!.updated_at as string;
    expect((await user.client.from('user_workout_unlocks').upsert(secondBatch, { onConflict: 'id' })).error).toBeNull();

    // range() includes both ends, so offset to offset + 4 is a page of five. The id as the last
    // sort key settles ties, without which rows could repeat or go missing between pages.
    const page = (offset: number, filterCursor?: string) => {
      let query = user.client.from('user_workout_unlocks').select('*').eq('user_id', user.userId);
      if (filterCursor) query = query.or(`updated_at.gt.${filterCursor},created_at.gt.${filterCursor}`);
      return query
        .order('updated_at', { ascending: true, nullsFirst: false })
        .order('created_at', { ascending: true, nullsFirst: false })
        .order('id', { ascending: true, nullsFirst: false })
        .range(offset, offset + 4);
    };
    // The pages can be fetched at the same time because nothing is written meanwhile. Twelve rows
    // fill them with 5, 5, 2 and 0; a page past the end is an empty list, not an error.
    const pages = await Promise.all([page(0), page(5), page(10), page(15)]);
    expect(pages.map((result) => (result.data as Array<{ id: string }>).map((row) => row.id))).toEqual([
      ['a-000', 'a-001', 'a-002', 'a-003', 'a-004'],
      ['a-005', 'a-006', 'b-000', 'b-001', 'b-002'],
      ['b-003', 'b-004'],
      [],
    ]);
    // The first batch's last stamp equals the cursor and 'gt' is strict, so no row of that batch
    // comes back.
    const afterCursor = await page(0, cursor);
    expect((afterCursor.data as Array<{ id: string }>).map((row) => row.id)).toEqual(['b-000', 'b-001', 'b-002', 'b-003', 'b-004']);

    // The client's range() sends offset and limit as query parameters, so the Range header needs a
    // raw request.
    const byHeader = await rawGet(`user_workout_unlocks?select=id&order=${pullOrder}`, { Range: '10-19' });
    // Ten rows were asked for and two were left, so the header names the rows delivered, 10 to 11.
    // The star stands for the total, which was not requested.
    expect(byHeader.headers.get('content-range')).toBe('10-11/*');
    expect(await byHeader.json()).toEqual([{ id: 'b-003' }, { id: 'b-004' }]);
  });

  it('stamps change times from the server clock, not from the uploaded row', async () => {
    // The uploaded stamp is decades old, so it could not pass the check below if it were stored.
    const row = { ...unlockRows(user.userId, 'clock', 1)[0]!, updated_at: '2001-01-01T00:00:00Z' };
    const before = Date.now();
    await user.client.from('user_workout_unlocks').upsert([row], { onConflict: 'id' });
    const { data } = await user.client.from('user_workout_unlocks').select('updated_at,created_at').eq('id', 'clock-000').single();
    // The minute of slack allows for a difference between the database's clock and that of the
    // test process.
    expect(Date.parse(data!.updated_at as string)).toBeGreaterThanOrEqual(before - 60_000);
    // Unlike updated_at, created_at is kept as sent; the text had no zone and is read as UTC.
    expect(data!.created_at).toBe('2026-02-01T10:00:00+00:00');
  });

  it('merges duplicates on id: sent values overwrite the stored row, new ids are inserted', async () => {
    const history = (id: string, count: number) => ({
      id,
      workout_id: 65,
      session_id: 's-1',
      parent_id: 65,
      count,
      time_in_seconds: 30,
      user_id: user.userId,
      created_at: '2026-02-02T08:00:00.000Z',
      updated_at: '2026-02-02T08:00:00.000Z',
      deleted_at: null,
    });
    await user.client.from('workout_history').upsert([history('h-1', 5), history('h-2', 6)], { onConflict: 'id' });
    // Overlaps the first upsert in h-2 alone, so one request has to both update a row and insert
    // one.
    const merge = await user.client.from('workout_history').upsert([history('h-2', 9), history('h-3', 7)], { onConflict: 'id' });
    expect(merge.error).toBeNull();
    // The status is 201 even though one of the two rows already existed.
    expect(merge.status).toBe(201);
    const { data } = await user.client.from('workout_history').select('id,count').like('id', 'h-*').order('id');
    expect(data).toEqual([
      { id: 'h-1', count: 5 },
      { id: 'h-2', count: 9 },
      { id: 'h-3', count: 7 },
    ]);
  });

  it('gives keys left out of a row their column default when asked to, and null otherwise', async () => {
    const base = { workout_id: 62, session_id: 's-2', user_id: user.userId, created_at: '2026-02-02T09:00:00.000Z' };
    const withDefaults = await user.client
      .from('workout_history')
      .insert([{ ...base, id: 'd-1', count: 4, time_in_seconds: 20 }, { ...base, id: 'd-2' }], { defaultToNull: false })
      .select('id,count,time_in_seconds');
    expect(withDefaults.error).toBeNull();
    expect(withDefaults.data).toEqual(
      expect.arrayContaining([
        { id: 'd-1', count: 4, time_in_seconds: 20 },
        { id: 'd-2', count: 0, time_in_seconds: 0 },
      ]),
    );
    // Without the option the gaps in d-4 become null, which violates a not-null constraint
    // (23502).
    const withNulls = await user.client.from('workout_history').insert([{ ...base, id: 'd-3', count: 1, time_in_seconds: 1 }, { ...base, id: 'd-4' }]);
    expect(withNulls.error).toMatchObject({ code: '23502' });
    // The insert is all or nothing: d-3 was complete, yet it must not be stored either.
    expect((await user.client.from('workout_history').select('id').in('id', ['d-3', 'd-4'])).data).toEqual([]);
    // An empty list is a valid insert of no rows.
    expect((await user.client.from('workout_history').insert([])).status).toBe(201);
  });

  it('deletes the rows its filters match and no others', async () => {
    const favourite = (id: string, workoutId: number) => ({ id, workout_id: workoutId, user_id: user.userId, updated_at: '2026-02-03T08:00:00.000Z' });
    await user.client.from('favorite_workouts').upsert([favourite('f-4', 4), favourite('f-17', 17), favourite('f-23', 23)], { onConflict: 'id' });
    // Both filters have to hold for a row to go. The answer is 204 because the deleted rows were
    // not asked for.
    const removal = await user.client.from('favorite_workouts').delete().eq('user_id', user.userId).in('workout_id', [4, 17]);
    expect(removal.error).toBeNull();
    expect(removal.status).toBe(204);
    const { data } = await user.client.from('favorite_workouts').select('id');
    // The remaining f-23 is also the one row that the next test counts.
    expect(data).toEqual([{ id: 'f-23' }]);
  });

  it('refuses a delete without filters', async () => {
    const response = await fetch(`${backend.url}/rest/v1/favorite_workouts`, {
      method: 'DELETE',
      headers: { apikey: backend.settings.publishableKey, Authorization: `Bearer ${user.accessToken}` },
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ code: '21000' });
    // The row left by the previous test is still there, so the refusal came before anything was
    // deleted.
    expect((await user.client.from('favorite_workouts').select('id')).data).toHaveLength(1);
  });

  it('answers the error JSON of a missing table, an unknown column and a refused permission', async () => {
    const missing = await user.client.from('no_such_table').select('*');
    expect(missing.status).toBe(404);
    expect(missing.error).toEqual({
      code: 'PGRST205',
      details: null,
      hint: null,
      message: "Could not find the table 'public.no_such_table' in the schema cache",
    });
    // 42703 has no entry in the status table of rest-error.ts, so it gets the default of 400.
    const column = await user.client.from('workouts').select('id').eq('secret', 1);
    expect(column.status).toBe(400);
    expect(column.error).toMatchObject({ code: '42703' });
    // The user is signed in, which makes 42501 a 403; without a sign-in the same code maps to 401.
    const denied = await user.client.from('workout_category').insert({ name: 'Mine', description: 'x' });
    expect(denied.status).toBe(403);
    expect(denied.error).toMatchObject({ code: '42501', message: 'permission denied for table workout_category' });
    const rpc = await user.client.rpc('no_such_function');
    expect(rpc.status).toBe(404);
    expect(rpc.error).toMatchObject({ code: 'PGRST202' });
  });

  it('treats filter values as values, never as SQL', async () => {
    const hostile = "65; delete from public.workouts; --";
    // On a text column the hostile string is merely a name that no workout has, so the answer is
    // an empty list without an error.
    const result = await user.client.from('workouts').select('id').eq('name', hostile);
    expect(result.error).toBeNull();
    expect(result.data).toEqual([]);
    // On the id column the same string fails to convert to a number, which shows that it reached
    // the database whole, as a value.
    const badType = await user.client.from('workouts').select('id').eq('id', hostile);
    expect(badType.error).toMatchObject({ code: '22P02' });
    const ordered = await rawGet('workouts?select=id&order=id;drop%20table%20workouts');
    expect(ordered.status).toBe(400);
    // The full catalogue count proves that neither the delete nor the drop was carried out. With
    // head set, the count comes back without rows.
    expect((await user.client.from('workouts').select('id', { count: 'exact', head: true })).count).toBe(62);
  });

  it('serves counts, single objects and the catalogue in full pages', async () => {
    // The count covers all matching rows, 62, while the range limits the data to ten.
    const counted = await user.client.from('workouts').select('id', { count: 'exact' }).range(0, 9);
    expect(counted.count).toBe(62);
    expect(counted.data).toHaveLength(10);
    const one = await user.client.from('workouts').select('id,name,tree_children').eq('id', 65).single();
    expect(one.data).toEqual({ id: 65, name: 'Push-Up', tree_children: [71, 74, 77, 197, 190, 99] });
    // No workout has the id -1. single() demands exactly one row, so zero rows is an error with
    // status 406 instead of an empty list.
    const none = await user.client.from('workouts').select('id').eq('id', -1).single();
    expect(none.error).toMatchObject({ code: 'PGRST116' });
    expect(none.status).toBe(406);
  });

  it('delivers catalogue rows in the row format: every key, JSON arrays for lists, time texts with zone', async () => {
    const { data } = await user.client.from('workouts').select('*').eq('id', 65).single<Record<string, unknown>>();
    // Both lists are sorted, so the sequence of the keys does not matter, but a missing or an
    // extra key fails.
    expect(Object.keys(data!).sort()).toEqual(
      [
        'id', 'name', 'time_to_learn', 'description', 'difficulty', 'workout_type', 'category', 'icon_url',
        'video_tutorial_url', 'mastery_criteria_note', 'mastery_criteria_value', 'short_video_url',
        'mastery_total_reps_count', 'tree_children', 'areas_to_watch', 'recommended_workouts', 'created_at',
        'base_skill', 'regression', 'progression', 'target_skill', 'tree_type', 'tree_parent_id', 'updated_at', 'deleted_at',
      ].sort(),
    );
    expect(data).toMatchObject({ difficulty: 2, category: 1, workout_type: 'reps', tree_type: 'push', tree_parent_id: 64, deleted_at: null });
    expect(Array.isArray((data as { areas_to_watch: unknown }).areas_to_watch)).toBe(true);
    // The fraction is optional, since it may be absent when a stamp falls on a whole second; the
    // zone must be written as +00:00.
    expect((data as { created_at: string }).created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d+)?\+00:00$/);
    const { data: steps } = await user.client.from('workout_steps').select('order,instruction').eq('workout_id', 65).order('order');
    expect((steps as Array<{ order: number }>).map((step) => step.order)).toEqual([1, 2, 3, 4]);
  });

  it('re-seeds without touching rows that did not change', async () => {
    // Reads the stamp as text, because a JavaScript Date would drop the microseconds and could
    // make two different stamps look equal.
    const before = await backend.db.query<{ stamp: string }>(`select max(updated_at)::text as stamp from public.workouts`);
    await seedCatalogue(backend.db, buildCatalogue(backend.url));
    const after = await backend.db.query<{ stamp: string }>(`select max(updated_at)::text as stamp from public.workouts`);
    // The newest stamp would have moved if seeding had rewritten even one unchanged row.
    expect(after.rows[0]!.stamp).toBe(before.rows[0]!.stamp);

    const changed = buildCatalogue(backend.url);
    // Replaces the first workout with a copy that differs in its description alone, so exactly one
    // row should be written.
    changed.workouts[0] = { ...changed.workouts[0]!, description: 'A new description.' };
    await seedCatalogue(backend.db, changed);
    // The earlier maximum is the dividing line: rows left alone are at or below it, so the strict
    // comparison finds just those written by the last seeding.
    const moved = await backend.db.query<{ id: string }>(`select id::text from public.workouts where updated_at > $1::timestamptz`, [before.rows[0]!.stamp]);
    expect(moved.rows).toEqual([{ id: String(changed.workouts[0].id) }]);
  });
});
