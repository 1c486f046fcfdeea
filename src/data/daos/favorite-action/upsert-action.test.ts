/*
 * Runs upsertAction through the real data-access object on a fixture database and reads the table
 * back, to fix which row a mark lands in and what gets stamped on it. A user and a skill form a
 * pair that may own one row; the cases vary the entity's id and whether the pair already has a
 * row. Only the clock is faked, so the stored time can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '../../../shared/date-time';
import { AppException } from '../../../shared/app-exception';
import type { AppDatabase } from '../../app-database';
import { FavoriteActionMapper } from '../../mappers/favorite-action-mapper';
import { fixtureDatabase, FIXTURE_USER, OTHER_USER } from '../../testing/fixture';
import { recordEmissions, settle } from '../../testing/live-emissions';
import { sampleFavorite, SAMPLE_TIME } from '../../testing/entity-samples';

/**
 * The third group must start with 8, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits.
 */
const UUID_V8 = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * The 600 milliseconds are deliberate input: times are stored in whole seconds, so a comparison
 * with NOW itself would not match.
 */
const NOW = DateTime.local(2025, 3, 30, 3, 15, 42, 600);
const SKILL_A = 1;
const SKILL_B = 2;

/** The toggle's entity for a skill without a row. */
const firstMark = (workoutId = SKILL_A) =>
  sampleFavorite({ id: '', workoutId, userId: FIXTURE_USER, isFavorite: true, synced: false, retryCount: 0, updatedAt: SAMPLE_TIME });

/**
 * Sorting by id makes the lists comparable as a whole: blanks sort before "given", then
 * "other-user", then "pair-a".
 */
async function stored(database: AppDatabase) {
  const rows = await database.kysely.selectFrom('favorite_actions').selectAll().orderBy('id').execute();
  return rows.map((row) => FavoriteActionMapper.fromRow(database.favoriteActions.map(row)));
}

describe('upsertAction', () => {
  let database: AppDatabase;
  beforeEach(async () => {
    // Fakes Date alone and leaves timers real, so asynchronous work that waits on a timer can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW.toDate());
    // The first row starts synced with four retries, so a write must visibly reset both. The
    // second gives SKILL_B to another user, which shows that a lookup by skill alone would pick
    // the wrong row.
    database = await fixtureDatabase({
      favourites: [
        sampleFavorite({ id: 'pair-a', userId: FIXTURE_USER, workoutId: SKILL_A, isFavorite: true, synced: true, retryCount: 4 }),
        sampleFavorite({ id: 'other-user', userId: OTHER_USER, workoutId: SKILL_B, isFavorite: true, synced: true }),
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  const upsert = (action: ReturnType<typeof sampleFavorite>) => database.favoriteActionDaoImpl.upsertAction(action);
  // NOW cut to the second, as it comes back from the table.
  const storedNow = DateTime.fromUnixSeconds(NOW.unixSeconds);

  it.each<[string, string, number, (ids: string[]) => void]>([
    ['an empty id and no row of the pair: a new row under a new UUID', '', SKILL_B, (ids) => expect(ids.filter((id) => UUID_V8.test(id))).toHaveLength(1)],
    ['an empty id and a row of the pair: that row, under its own id', '', SKILL_A, (ids) => expect(ids).toEqual(['other-user', 'pair-a'])],
    ['the pair\'s own id: that row', 'pair-a', SKILL_A, (ids) => expect(ids).toEqual(['other-user', 'pair-a'])],
    ['a new id and no row of the pair: a new row under that id', 'given', SKILL_B, (ids) => expect(ids).toEqual(['given', 'other-user', 'pair-a'])],
    ['an id of blanks: a row under that very id', '  ', SKILL_B, (ids) => expect(ids).toEqual(['  ', 'other-user', 'pair-a'])],
  ])('%s', async (_case, id, workoutId, expectIds) => {
    await upsert(firstMark(workoutId).copyWith({ id, isFavorite: false }));
    const rows = await stored(database);
    expectIds(rows.map((row) => row.id));
    const written = rows.find((row) => row.workoutId === workoutId && row.userId === FIXTURE_USER)!;
    // Comparing the row with a copy of itself checks just the four overridden fields; the id was
    // checked above.
    expect(written).toEqual(written.copyWith({ isFavorite: false, synced: false, retryCount: 0, updatedAt: storedNow }));
  });

  // The id "another" matches no row, so the insert is not turned into an update by the id conflict
  // rule and instead breaks the uniqueness of the pair.
  it('refuses an id other than the pair\'s stored one and leaves the table unchanged', async () => {
    const before = await stored(database);
    // One call, awaited twice below, so both expectations look at the same failure.
    const failure = upsert(firstMark(SKILL_A).copyWith({ id: 'another' }));
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow(/^Favorite action database error: .*UNIQUE constraint failed/);
    expect(await stored(database)).toEqual(before);
  });

  // This user has no row for SKILL_B, but the given id exists, so the conflict on id updates that
  // row and SKILL_A is left without one.
  it('overwrites the row of a given id in place, moving it to the entity\'s pair', async () => {
    await upsert(firstMark(SKILL_B).copyWith({ id: 'pair-a' }));
    const rows = await stored(database);
    expect(rows.filter((row) => row.userId === FIXTURE_USER)).toEqual([
      firstMark(SKILL_B).copyWith({ id: 'pair-a', updatedAt: storedNow }),
    ]);
  });

  it('marking then unmarking through the stored row leaves one row under the first call\'s id', async () => {
    await upsert(firstMark(SKILL_B));
    const [made] = (await stored(database)).filter((row) => row.workoutId === SKILL_B && row.userId === FIXTURE_USER);
    // Passes the stored id back, as a caller holding the row would. The clock has not moved, so
    // updatedAt stays equal in the comparison below.
    await upsert(made!.copyWith({ isFavorite: !made!.isFavorite, synced: false }));
    const mine = (await stored(database)).filter((row) => row.workoutId === SKILL_B && row.userId === FIXTURE_USER);
    expect(mine).toEqual([made!.copyWith({ isFavorite: false, synced: false })]);
  });

  // The second call finds the first one's row through the pair lookup and reuses its id instead of
  // making a new UUID.
  it('two calls with an empty id for one pair leave one row', async () => {
    await upsert(firstMark(SKILL_B));
    await upsert(firstMark(SKILL_B).copyWith({ isFavorite: false }));
    expect((await stored(database)).filter((row) => row.workoutId === SKILL_B && row.userId === FIXTURE_USER)).toHaveLength(1);
  });

  it('gives a row past the retry bound back to the uploader, stamped with the time of the call', async () => {
    const unsynced = recordEmissions(database.favoriteActionDaoImpl.watchUnsynced());
    await settle(database);
    expect(unsynced.current()).toEqual([]);

    // Moving the clock by 61 whole seconds raises the stored second by exactly 61, which tells
    // this stamp from the one at setup.
    vi.setSystemTime(NOW.toDate().getTime() + 61_000);
    // The year 2000 must not survive: upsertAction replaces the entity's own updatedAt with the
    // current time.
    await upsert(firstMark(SKILL_A).copyWith({ updatedAt: DateTime.local(2000, 1, 1) }));
    await settle(database);
    expect(unsynced.current()).toEqual([
      firstMark(SKILL_A).copyWith({ id: 'pair-a', updatedAt: DateTime.fromUnixSeconds(NOW.unixSeconds + 61) }),
    ]);
    unsynced.stop();
  });
});
