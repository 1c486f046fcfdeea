/*
 * Checks the inserting and listing of recorded sets on a new database for each test, with the
 * clock frozen. Insert results are compared both with the returned entity and with the raw row
 * from storedRows, since the two differ in how precisely they keep time. The reads share six
 * seeded sets, chosen so that session, skill, starting skill and deletion each separate some of
 * them. The last group drops the table to see how failures are worded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sql } from 'kysely';
import { DateTime } from '../../../shared/date-time';
import { AppException } from '../../../shared/app-exception';
import type { AppDatabase } from '../../app-database';
import { fixtureDatabase, SKILL } from '../../testing/fixture';
import { sampleHistory, SAMPLE_TIME } from '../../testing/entity-samples';

/**
 * Requires version digit 8 in the third group and the usual variant digit, 8 to b, in the fourth.
 */
const UUID_V8 = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * In central European zones this local time is skipped, as the clocks go forward that night. The
 * 250 milliseconds matter too: the table keeps whole seconds, so they show where precision is
 * lost.
 */
const NOW = DateTime.local(2025, 3, 30, 2, 30, 15, 250);

/**
 * Reads past the DAO, deleted rows included, and gives undefined when no row has the id.
 */
async function storedRow(database: AppDatabase, id: string) {
  return database.kysely.selectFrom('workout_history').selectAll().where('id', '=', id).executeTakeFirst();
}

describe('WorkoutHistoryDaoImpl records', () => {
  let database: AppDatabase;
  beforeEach(async () => {
    // Only Date is faked, so real timers still run during database work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW.toDate());
    database = await fixtureDatabase({});
  });
  afterEach(() => vi.useRealTimers());

  describe('insert', () => {
    it('stores a set without id under a new UUID version 8 and returns it with that id', async () => {
      const stored = await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: '' }));
      expect(stored.id).toMatch(UUID_V8);
      const [read] = await database.workoutHistoryDaoImpl.getBySessionId(stored.sessionId);
      // The returned entity still has the 250 milliseconds and the one read back does not, so the
      // change time is cut to whole seconds before the two are compared. All other fields must
      // match as they are.
      expect(read).toEqual(stored.copyWith({ updatedAt: DateTime.fromUnixSeconds(NOW.unixSeconds) }));
    });

    // An id made of blanks counts as given. Trimming it before the check would replace it with a
    // generated one and fail the second case.
    it.each([['a given id', 'set-given'], ['an id of blanks', '   ']])('keeps %s unchanged', async (_case, id) => {
      const stored = await database.workoutHistoryDaoImpl.insert(sampleHistory({ id }));
      expect(stored.id).toBe(id);
      expect(await storedRow(database, id)).toBeDefined();
    });

    it('stores the second of the insert as the change time, whatever the caller gave, and keeps the creation time', async () => {
      const given = sampleHistory({ id: 'set-x', updatedAt: DateTime.local(2020, 1, 1), createdAt: SAMPLE_TIME });
      const stored = await database.workoutHistoryDaoImpl.insert(given);
      // The returned time equals the frozen clock to the millisecond, while the row checked next
      // holds its whole seconds. The caller's much older change time appears in neither.
      expect(stored.updatedAt).toEqual(NOW);
      expect(await storedRow(database, 'set-x')).toMatchObject({ updated_at: NOW.unixSeconds, created_at: SAMPLE_TIME.unixSeconds });
    });

    it('refuses a second set under a stored id and leaves the first as it was', async () => {
      await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: 'set-x', count: 5 }));
      // The counts differ, 5 and 9, so the last check can tell whether the refused insert
      // overwrote the stored row.
      const second = database.workoutHistoryDaoImpl.insert(sampleHistory({ id: 'set-x', count: 9 }));
      await expect(second).rejects.toBeInstanceOf(AppException);
      // A taken id has its own message, without the general database prefix that other failures
      // get.
      await expect(second).rejects.toThrow(/^Workout history record already exists$/);
      expect(await storedRow(database, 'set-x')).toMatchObject({ count: 5 });
    });
  });

  describe('reads', () => {
    beforeEach(async () => {
      await database.workoutHistoryDaoImpl.batchInsertOrReplace([
        sampleHistory({ id: 'old', sessionId: 's1', workoutId: SKILL.pushUp, parentId: SKILL.pushUp, createdAt: at(0) }),
        sampleHistory({ id: 'plank', sessionId: 's1', workoutId: SKILL.plank, parentId: SKILL.pushUp, createdAt: at(1) }),
        sampleHistory({ id: 'new', sessionId: 's1', workoutId: SKILL.pushUp, parentId: SKILL.pushUp, createdAt: at(2) }),
        sampleHistory({ id: 'other-start', sessionId: 's2', workoutId: SKILL.pushUp, parentId: SKILL.plank, createdAt: at(3) }),
        sampleHistory({ id: 'deleted', sessionId: 's1', workoutId: SKILL.pushUp, createdAt: at(4), deletedAt: at(5) }),
        sampleHistory({ id: 'no-skill', sessionId: 's1', workoutId: null, createdAt: at(6) }),
      ]);
    });

    it('getByWorkoutId: the skill\'s sets from every session, newest first, without deleted ones', async () => {
      const sets = await database.workoutHistoryDaoImpl.getByWorkoutId(SKILL.pushUp);
      // The set other-start belongs to another session and was started from plank, yet it comes
      // first: only its own skill and its time count.
      expect(sets.map((set) => set.id)).toEqual(['other-start', 'new', 'old']);
    });

    it('getBySessionId: every skill\'s sets of the session in recording order, without deleted ones', async () => {
      const sets = await database.workoutHistoryDaoImpl.getBySessionId('s1');
      // The set without a skill is listed too, so this read must not join the skills in a way that
      // drops such rows.
      expect(sets.map((set) => set.id)).toEqual(['old', 'plank', 'new', 'no-skill']);
    });

    // The reads are wrapped in functions because this table is built before any beforeEach has
    // run, when database is still unassigned.
    it.each([
      ['a skill without sets', () => database.workoutHistoryDaoImpl.getByWorkoutId(SKILL.lSit)],
      ['a session without sets', () => database.workoutHistoryDaoImpl.getBySessionId('none')],
    ])('%s gives an empty list', async (_case, read) => {
      expect(await read()).toEqual([]);
    });
  });

  // These cases take the database as a parameter, so each call uses the one made for its own test.
  it.each([
    ['insert', (db: AppDatabase) => db.workoutHistoryDaoImpl.insert(sampleHistory())],
    ['getByWorkoutId', (db: AppDatabase) => db.workoutHistoryDaoImpl.getByWorkoutId(1)],
    ['getBySessionId', (db: AppDatabase) => db.workoutHistoryDaoImpl.getBySessionId('s1')],
  ])('%s maps any other failure to the history wording', async (_operation, run) => {
    await sql`DROP TABLE "workout_history"`.execute(database.kysely);
    // History failures start with "Database error occurred:", not the "Database error:" of the
    // unlock DAO; code or tests that match on the text must keep the two apart.
    await expect(run(database)).rejects.toThrow(/^Database error occurred: .*no such table: workout_history/);
  });
});

/**
 * Being a function declaration, it is hoisted and can be used by the tests above. It counts
 * minutes from the sample time, so at(3) is 180 seconds later.
 */
function at(minutes: number): DateTime {
  return DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds + minutes * 60);
}
