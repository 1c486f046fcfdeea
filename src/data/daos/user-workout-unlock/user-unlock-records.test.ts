/*
 * Checks how unlock rows are read, watched and written, each test against its own database, filled
 * through world. The read tests store rows that must not appear, such as deleted ones, beside
 * those that must, and then compare ids. The live-query test counts emissions after settle, so it
 * also pins down which table changes re-run which query. The overrideUnlocks tests freeze the
 * clock and look at the raw table through storedRows, because the ids are generated and the column
 * values themselves are in question.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sql } from 'kysely';
import { DateTime } from '../../../shared/date-time';
import { AppException } from '../../../shared/app-exception';
import type { AppDatabase } from '../../app-database';
import { signedOutSession } from '../../auth-session';
import { fixtureDatabase, FIXTURE_USER, SKILL, smallCatalogue, type FixtureRecords } from '../../testing/fixture';
import { recordEmissions, settle } from '../../testing/live-emissions';
import { refuseInserts } from '../../testing/refuse-inserts';
import { sampleHistory, sampleUnlock, SAMPLE_TIME } from '../../testing/entity-samples';

/**
 * The third group must start with 8, the version digit, and the fourth with 8, 9, a or b, the
 * variant bits. An id of any other UUID version fails here.
 */
const UUID_V8 = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Gives a time that many minutes after the sample time: at(2) is 120 seconds later. The tests use
 * it to put sets and rows in a known order.
 */
const at = (minutes: number) => DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds + minutes * 60);

/** The small catalogue's skills with the given unlock rows and sets instead of its own. */
function world(unlocks: FixtureRecords['unlocks'], history: FixtureRecords['history'] = []): FixtureRecords {
  // The two keys come after the spread, so they replace the catalogue's own records. A caller that
  // gives no history gets an empty one, and no set from the small catalogue can turn up in a
  // result.
  return { ...smallCatalogue(), unlocks, history };
}

/**
 * Rows belong to session-a unless extra says otherwise. Because extra is spread last, it can
 * override even the named fields, as the row of session-b below does.
 */
const unlock = (id: string, workoutId: number, type: string, extra: Parameters<typeof sampleUnlock>[0] = {}) =>
  sampleUnlock({ id, workoutId, type, sessionId: 'session-a', ...extra });

/**
 * The minutes become the creation time, which decides which set is the newest. The order in the
 * array does not.
 */
const set = (id: string, workoutId: number, minutes: number, extra: Parameters<typeof sampleHistory>[0] = {}) =>
  sampleHistory({ id, workoutId, createdAt: at(minutes), ...extra });

describe('UserWorkoutUnlockDaoImpl reads', () => {
  it('getByWorkoutId gives both types of the listed skills, without deleted rows; an empty list gives none', async () => {
    const database = await fixtureDatabase(
      world([
        unlock('u1', SKILL.pushUp, 'Unlocked'),
        unlock('m1', SKILL.pushUp, 'Mastered'),
        unlock('gone', SKILL.pushUp, 'Unlocked', { deletedAt: at(1) }),
        unlock('u2', SKILL.plank, 'Unlocked'),
        unlock('u3', SKILL.pullUp, 'Unlocked'),
      ]),
    );
    const dao = database.userWorkoutUnlockDaoImpl;
    // Pull-up is stored but not asked for, so a missing filter on the skill would show up as u3.
    // Sorting keeps the test free of any promise about row order.
    const ids = (await dao.getByWorkoutId([SKILL.pushUp, SKILL.plank])).map((row) => row.id).sort();
    expect(ids).toEqual(['m1', 'u1', 'u2']);
    expect(await dao.getByWorkoutId([])).toEqual([]);
  });

  it('getBySessionId pairs each of the session\'s rows with its skill, skipping deleted rows and deleted skills', async () => {
    const database = await fixtureDatabase(
      world([
        unlock('u1', SKILL.diamondPushUp, 'Unlocked'),
        unlock('m1', SKILL.diamondPushUp, 'Mastered'),
        unlock('of-deleted-skill', SKILL.deleted, 'Unlocked'),
        unlock('deleted', SKILL.plank, 'Unlocked', { deletedAt: at(1) }),
        unlock('other-session', SKILL.pullUp, 'Unlocked', { sessionId: 'session-b' }),
      ]),
    );
    const entries = await database.userWorkoutUnlockDaoImpl.getBySessionId('session-a');
    // The default sort compares each pair as joined text, so the two entries of the same skill
    // fall in order of their unlock id, m1 before u1.
    const pairs = entries.map((entry) => [entry.workout.name, entry.unlock.id]).sort();
    expect(pairs).toEqual([
      ['Diamond push-up', 'm1'],
      ['Diamond push-up', 'u1'],
    ]);
    // Compares the whole entity with the one getByWorkoutId returns, so a column that is lost or
    // mixed up with one of the joined skill makes the test fail, even when the id is right.
    expect(entries[0]!.unlock).toEqual(
      (await database.userWorkoutUnlockDaoImpl.getByWorkoutId([SKILL.diamondPushUp])).find((row) => row.id === entries[0]!.unlock.id),
    );
  });

  it('watchUserMasteredWorkouts lists each mastered skill once, counting no deleted row or skill', async () => {
    const database = await fixtureDatabase(
      world([
        unlock('m1', SKILL.pushUp, 'Mastered', { createdAt: at(1) }),
        unlock('m2', SKILL.pushUp, 'Mastered', { createdAt: at(2) }),
        unlock('gone', SKILL.plank, 'Mastered', { deletedAt: at(3) }),
        unlock('of-deleted-skill', SKILL.deleted, 'Mastered'),
        unlock('unlocked-only', SKILL.pullUp, 'Unlocked'),
        unlock('lower-case', SKILL.lSit, 'mastered'),
      ]),
    );
    const mastered = await database.userWorkoutUnlockDaoImpl.watchUserMasteredWorkouts().first();
    // Push-up has two mastery rows but gives one entry. The row typed in lower case gives none, so
    // the type is compared with its case.
    expect(mastered.map((entry) => entry.workout.id)).toEqual([SKILL.pushUp]);
    // Either row may stand for the skill; callers must not count on getting the earlier or the
    // later one.
    expect(['m1', 'm2']).toContain(mastered[0]!.unlock.id);
  });

  describe('watchUnlockedWithLastActivity', () => {
    // Each case holds its title, the unlock rows, the sets, and the expected pairs of skill id and
    // last set id.
    it.each<[string, FixtureRecords['unlocks'], FixtureRecords['history'], [number, string][]]>([
      [
        'an unlocked skill with three sets, once, with its newest set',
        [unlock('u1', SKILL.pushUp, 'Unlocked'), unlock('u2', SKILL.pushUp, 'Unlocked')],
        [set('s1', SKILL.pushUp, 1), set('s3', SKILL.pushUp, 3), set('s2', SKILL.pushUp, 2)],
        [[SKILL.pushUp, 's3']],
      ],
      [
        'a newest set that is deleted gives way to the one before',
        [unlock('u1', SKILL.pushUp, 'Unlocked')],
        [set('s1', SKILL.pushUp, 1), set('s2', SKILL.pushUp, 2, { deletedAt: at(9) })],
        [[SKILL.pushUp, 's1']],
      ],
      [
        'a mastered skill is left out',
        [unlock('u1', SKILL.pushUp, 'Unlocked'), unlock('m1', SKILL.pushUp, 'Mastered')],
        [set('s1', SKILL.pushUp, 1)],
        [],
      ],
      [
        'a deleted mastery row does not count',
        [unlock('u1', SKILL.pushUp, 'Unlocked'), unlock('m1', SKILL.pushUp, 'Mastered', { deletedAt: at(5) })],
        [set('s1', SKILL.pushUp, 1)],
        [[SKILL.pushUp, 's1']],
      ],
      [
        'an unlocked skill without a kept set is left out',
        [unlock('u1', SKILL.pushUp, 'Unlocked')],
        [set('s1', SKILL.pushUp, 1, { deletedAt: at(2) }), set('s2', SKILL.plank, 1)],
        [],
      ],
      ['a skill with only a mastery row is left out', [unlock('m1', SKILL.pushUp, 'Mastered')], [set('s1', SKILL.pushUp, 1)], []],
      [
        'a deleted unlock row or a deleted skill is left out',
        [unlock('u1', SKILL.pushUp, 'Unlocked', { deletedAt: at(1) }), unlock('u2', SKILL.deleted, 'Unlocked')],
        [set('s1', SKILL.pushUp, 1), set('s2', SKILL.deleted, 1)],
        [],
      ],
    ])('%s', async (_case, unlocks, history, expected) => {
      const database = await fixtureDatabase(world(unlocks, history));
      const entries = await database.userWorkoutUnlockDaoImpl.watchUnlockedWithLastActivity().first();
      // Compared without sorting, which works because no case expects more than one entry. A case
      // with two skills needs a sort like the one in the next test.
      expect(entries.map((entry) => [entry.workout.id, entry.lastActivity.id])).toEqual(expected);
    });

    it('pairs each skill with its own newest set', async () => {
      // The sets are mixed on purpose of the check: push-up's newest, p1 at minute 5, is stored
      // first, and plank's newest, k2 at minute 7, comes after k1. Taking the last stored set
      // would give p2 for push-up, and taking the newest of all would give k2 for both.
      const database = await fixtureDatabase(
        world(
          [unlock('u1', SKILL.pushUp, 'Unlocked'), unlock('u2', SKILL.plank, 'Unlocked')],
          [set('p1', SKILL.pushUp, 5), set('k1', SKILL.plank, 1), set('k2', SKILL.plank, 7), set('p2', SKILL.pushUp, 2)],
        ),
      );
      const entries = await database.userWorkoutUnlockDaoImpl.watchUnlockedWithLastActivity().first();
      // The pairs are sorted as text, so the expected order depends on push-up's id sorting before
      // plank's. Other skills here may need their expected pairs swapped.
      const pairs = entries.map((entry) => [entry.workout.id, entry.lastActivity.id]).sort();
      expect(pairs).toEqual([
        [SKILL.pushUp, 'p1'],
        [SKILL.plank, 'k2'],
      ]);
      // getByWorkoutId lists the newest set first, so its first element is the one the live query
      // must have joined, field by field.
      expect(entries.find((entry) => entry.workout.id === SKILL.plank)!.lastActivity).toEqual(
        (await database.workoutHistoryDaoImpl.getByWorkoutId(SKILL.plank))[0],
      );
    });
  });

  it('a new set re-runs the skills to continue but not the mastered list; an unlock row re-runs both', async () => {
    const database = await fixtureDatabase(world([unlock('u1', SKILL.pushUp, 'Unlocked')]));
    const dao = database.userWorkoutUnlockDaoImpl;
    const toContinue = recordEmissions(dao.watchUnlockedWithLastActivity());
    const mastered = recordEmissions(dao.watchUserMasteredWorkouts());
    // Both queries must have emitted their first result before anything is written. Otherwise the
    // counts below could not tell a first run from a re-run.
    await settle(database);
    expect([toContinue.values.length, mastered.values.length]).toEqual([1, 1]);
    // Push-up is unlocked but has no set yet, so there is nothing to continue.
    expect(toContinue.current()).toEqual([]);

    await database.workoutHistoryDaoImpl.insert(set('s1', SKILL.pushUp, 1));
    await settle(database);
    // The insert touches only the history table. The skills to continue read it and go from one
    // emission to two, while the mastered list stays at one.
    expect([toContinue.values.length, mastered.values.length]).toEqual([2, 1]);
    expect(toContinue.current().map((entry) => entry.lastActivity.id)).toEqual(['s1']);

    // Both queries read the unlock table, so this one row moves both counts, to three and two, and
    // takes push-up out of one list and into the other.
    await dao.batchInsertOrReplace([unlock('m1', SKILL.pushUp, 'Mastered')]);
    await settle(database);
    expect([toContinue.values.length, mastered.values.length]).toEqual([3, 2]);
    expect(toContinue.current()).toEqual([]);
    expect(mastered.current().map((entry) => entry.workout.id)).toEqual([SKILL.pushUp]);
    toContinue.stop();
    mastered.stop();
  });
});

describe('overrideUnlocks', () => {
  // In central European time zones this local time comes twice, as the clocks go back that night.
  // The row is therefore compared by Unix seconds, which name one moment.
  const NOW = DateTime.local(2025, 10, 26, 2, 30, 9);
  beforeEach(() => {
    // Only Date is replaced. Timers stay real, so asynchronous work that waits for one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW.toDate());
  });
  // Without this the frozen clock would stay in place for tests that run afterwards.
  afterEach(() => vi.useRealTimers());

  // Reads the table past the DAO, so deleted rows and raw column values are visible. Ordering by
  // rowid gives the order of insertion, which the generated ids need not show.
  const storedRows = (database: AppDatabase) =>
    database.kysely.selectFrom('user_workout_unlocks').selectAll().orderBy(sql`rowid`).execute();

  it('writes a new unsynced "Unlocked" row of the signed-in user per id, duplicates included', async () => {
    const database = await fixtureDatabase(world([]));
    await database.userWorkoutUnlockDaoImpl.overrideUnlocks([SKILL.pushUp, SKILL.plank, SKILL.plank]);
    const rows = await storedRows(database);
    expect(rows.map((row) => row.workout_id)).toEqual([SKILL.pushUp, SKILL.plank, SKILL.plank]);
    // Plank was asked for twice and got two rows, so each row needs an id of its own; a shared id
    // would leave fewer than three.
    expect(new Set(rows.map((row) => row.id)).size).toBe(3);
    for (const row of rows) {
      expect(row.id).toMatch(UUID_V8);
      // The creation time is stored in whole seconds. With is_synced at 0 the new rows count as
      // not yet uploaded, which is how watchUnsyncedBatch comes to list them in a later test.
      expect(row).toMatchObject({
        user_id: FIXTURE_USER,
        session_id: null,
        type: 'Unlocked',
        created_at: NOW.unixSeconds,
        updated_at: null,
        deleted_at: null,
        is_synced: 0,
        retry_count: 0,
      });
    }
  });

  it('adds further rows when called again, leaving the stored ones as they are', async () => {
    const database = await fixtureDatabase(world([unlock('kept', SKILL.pushUp, 'Mastered')]));
    const dao = database.userWorkoutUnlockDaoImpl;
    await dao.overrideUnlocks([SKILL.pushUp, SKILL.plank, SKILL.pullUp]);
    await dao.overrideUnlocks([SKILL.pushUp, SKILL.plank, SKILL.pullUp]);
    const rows = await storedRows(database);
    // One stored row plus three from each of the two calls makes seven: despite the method's name,
    // nothing is replaced, not even the mastery row of push-up.
    expect(rows).toHaveLength(7);
    expect(rows.find((row) => row.id === 'kept')).toMatchObject({ type: 'Mastered' });
  });

  it('writes nothing for an empty list', async () => {
    const database = await fixtureDatabase(world([]));
    await expect(database.userWorkoutUnlockDaoImpl.overrideUnlocks([])).resolves.toBeUndefined();
    expect(await storedRows(database)).toEqual([]);
  });

  // The empty list is a case too: it must fail here although it succeeds for a signed-in user, so
  // the session has to be checked before the list is found to be empty.
  it.each([[[SKILL.pushUp]], [[]]])('fails with "User not authenticated" when nobody is signed in (%j)', async (ids) => {
    const database = await fixtureDatabase(world([unlock('kept', SKILL.pushUp, 'Unlocked')]), signedOutSession);
    // The promise is kept and awaited twice, so both checks look at the same single call.
    const failure = database.userWorkoutUnlockDaoImpl.overrideUnlocks(ids);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    // The anchors rule out a prefix, so this failure must not be wrapped in the "Database error:"
    // wording.
    await expect(failure).rejects.toThrow(/^User not authenticated$/);
    expect((await storedRows(database)).map((row) => row.id)).toEqual(['kept']);
  });

  it('stores all rows or none, and live queries hear of them only once they are committed', async () => {
    const database = await fixtureDatabase(world([]));
    const dao = database.userWorkoutUnlockDaoImpl;
    const unsynced = recordEmissions(dao.watchUnsyncedBatch());
    await settle(database);
    // The trigger refuses just pull-up, the third id of the call below, so a failure comes after
    // two rows that could already have been written.
    await refuseInserts(database, 'user_workout_unlocks', 'workout_id', SKILL.pullUp);

    const failure = dao.overrideUnlocks([SKILL.pushUp, SKILL.plank, SKILL.pullUp]);
    await expect(failure).rejects.toThrow(/^Database error: .*refused by trigger/);
    await settle(database);
    expect(await storedRows(database)).toEqual([]);
    // Still only the first, empty emission: the rows that were rolled back must not have woken the
    // live query.
    expect(unsynced.values).toHaveLength(1);

    await dao.overrideUnlocks([SKILL.pushUp, SKILL.plank]);
    await settle(database);
    // The second emission holds both rows at once. Announcing each insert separately would give 0,
    // 1, 2 instead.
    expect(unsynced.values.map((rows) => rows.length)).toEqual([0, 2]);
    unsynced.stop();
  });

  it('maps a database failure under its own wording', async () => {
    const database = await fixtureDatabase(world([]));
    // Dropping the table makes the next statement on it fail inside SQLite, which gives a genuine
    // database error to map.
    await sql`DROP TABLE "user_workout_unlocks"`.execute(database.kysely);
    await expect(database.userWorkoutUnlockDaoImpl.overrideUnlocks([SKILL.pushUp])).rejects.toThrow(
      /^Database error: .*no such table: user_workout_unlocks/,
    );
    await expect(database.userWorkoutUnlockDaoImpl.getByWorkoutId([SKILL.pushUp])).rejects.toThrow(
      /^Database error: .*no such table: user_workout_unlocks/,
    );
  });

  it('lets the unmapped reads fail as the database says', async () => {
    const database = await fixtureDatabase(world([]));
    await sql`DROP TABLE "user_workout_unlocks"`.execute(database.kysely);
    const failure = database.userWorkoutUnlockDaoImpl.getBySessionId('session-a');
    // This read hands on the driver's own error, so a caller that catches only AppException does
    // not catch it. The check fails if someone adds the mapping.
    await expect(failure).rejects.not.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow(/no such table: user_workout_unlocks/);
  });
});
