/*
 * Checks the session plan end to end through getWorkoutDetailsForActivity, against a fixture
 * database built anew in each test. The cases cover which exercises enter the plan, how set counts
 * are taken from history, which unlock rules are listed, how many statements run and how a failure
 * surfaces. Tests that need special rows add them with writeFixture before asking for the plan,
 * because the plan is a one-time read and does not follow later writes.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../../db/testing/capture-debug-log';
import { DateTime } from '../../../shared/date-time';
import { AppException } from '../../../shared/app-exception';
import { SAMPLE_TIME, sampleHistory, sampleRule, sampleUnlock } from '../../testing/entity-samples';
import { SKILL, fixtureDatabase, smallCatalogue, writeFixture } from '../../testing/fixture';

/**
 * Offsets count from SAMPLE_TIME, so two sets given the same number share one creation time.
 */
const at = (seconds: number) => DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds + seconds);

describe('the session plan', () => {
  it('gives one entry per distinct, not deleted exercise, by id, whatever the order asked', async () => {
    const database = await fixtureDatabase();
    // The request mixes a repeated id, a deleted skill, an id with no skill (99) and an unsorted
    // order, so one call covers each way an id can be dropped or moved.
    const plan = await database.workoutDaoImpl.getWorkoutDetailsForActivity([SKILL.pullUp, SKILL.pushUp, SKILL.pushUp, SKILL.deleted, 99, SKILL.plank]);
    expect(plan.map((entry) => entry.workout.id)).toEqual([SKILL.pushUp, SKILL.plank, SKILL.pullUp]);
    expect(await database.workoutDaoImpl.getWorkoutDetailsForActivity([])).toEqual([]);
  });

  it('takes a plan of any length', async () => {
    const database = await fixtureDatabase();
    // Asks for ids 1 to 1000, most of them without a skill. The expected list is read from the
    // table itself, so it follows the fixture as long as its ids stay within that range.
    const plan = await database.workoutDaoImpl.getWorkoutDetailsForActivity(Array.from({ length: 1_000 }, (_, index) => index + 1));
    const skills = await database.kysely.selectFrom('workout').select('id').where('deleted_at', 'is', null).orderBy('id').execute();
    expect(plan.map((entry) => entry.workout.id)).toEqual(skills.map((skill) => skill.id));
    expect(plan.find((entry) => entry.workout.id === SKILL.pushUp)!.setCounts).toEqual([16, 12]);
  });

  it('carries ordered steps, cues and the planned counts of the latest sets, or 10, 10, 10', async () => {
    const database = await fixtureDatabase();
    const [pushUp, plank, pullUp] = await database.workoutDaoImpl.getWorkoutDetailsForActivity([SKILL.pushUp, SKILL.plank, SKILL.pullUp]);
    expect(pushUp!.steps.map((step) => step.order)).toEqual([1, 2]);
    expect(pushUp!.formCues.map((cue) => cue.id).sort()).toEqual([1, 2]);
    // The plank's single set stays [45] without padding; the default of three tens appears for the
    // pull-up, which has no sets to count.
    expect([pushUp!.setCounts, plank!.setCounts, pullUp!.setCounts]).toEqual([[16, 12], [45], [10, 10, 10]]);
    expect([pushUp!.isTimeBased, plank!.isTimeBased]).toEqual([false, true]);
  });

  // In the same-second case the rows are stored as h1, h3, h2, h4. Ordering by id descending gives
  // h4, h3, h2 and so 8, 7, 6, whereas reversed storing order would give 8, 6, 7; the case
  // therefore tells the two apart.
  it.each<[string, { id: string; count: number; second: number; deleted?: boolean }[], number[]]>([
    ['one set', [{ id: 'h1', count: 5, second: 0 }], [5]],
    ['two sets, newest first, not padded', [{ id: 'h1', count: 5, second: 0 }, { id: 'h2', count: 6, second: 10 }], [6, 5]],
    [
      'four sets: the newest three',
      [{ id: 'h1', count: 5, second: 0 }, { id: 'h2', count: 6, second: 10 }, { id: 'h3', count: 7, second: 20 }, { id: 'h4', count: 8, second: 30 }],
      [8, 7, 6],
    ],
    [
      'sets of the same second: the later id counts as newer',
      [{ id: 'h1', count: 5, second: 0 }, { id: 'h3', count: 7, second: 5 }, { id: 'h2', count: 6, second: 5 }, { id: 'h4', count: 8, second: 5 }],
      [8, 7, 6],
    ],
    ['deleted sets do not count', [{ id: 'h1', count: 5, second: 0 }, { id: 'h2', count: 6, second: 10, deleted: true }], [5]],
    ['only deleted sets: the default', [{ id: 'h1', count: 5, second: 0, deleted: true }], [10, 10, 10]],
  ])('set counts: %s', async (_name, sets, expected) => {
    // The catalogue's own history is emptied first, so the counts can come only from the sets of
    // the case.
    const database = await fixtureDatabase({ ...smallCatalogue(), history: [] });
    await writeFixture(database, {
      history: sets.map((set) =>
        sampleHistory({ id: set.id, workoutId: SKILL.lSit, count: set.count, createdAt: at(set.second), deletedAt: set.deleted ? SAMPLE_TIME : null }),
      ),
    });
    const [lSit] = await database.workoutDaoImpl.getWorkoutDetailsForActivity([SKILL.lSit]);
    expect(lSit!.setCounts).toEqual(expected);
  });

  it('lists the rules by which the exercise unlocks still-locked skills only', async () => {
    const database = await fixtureDatabase();
    // In a rule, parentWorkoutId is the skill to be gained and workoutId the exercise to train.
    // These rules all train the plank, so they meet in one plan entry and differ only in the state
    // of their target.
    await writeFixture(database, {
      rules: [
        // Plank towards the deleted skill, towards a skill that has a "Mastered" row only, and towards the L-sit (locked).
        sampleRule({ id: 10, parentWorkoutId: SKILL.deleted, workoutId: SKILL.plank, value: 20 }),
        sampleRule({ id: 11, parentWorkoutId: SKILL.diamondPushUp, workoutId: SKILL.plank, value: 20 }),
        sampleRule({ id: 12, parentWorkoutId: SKILL.lSit, workoutId: SKILL.plank, value: 40 }),
      ],
      unlocks: [sampleUnlock({ id: 'unlock-3', workoutId: SKILL.diamondPushUp, type: 'Mastered' })],
    });
    const [pushUp, plank] = await database.workoutDaoImpl.getWorkoutDetailsForActivity([SKILL.pushUp, SKILL.plank]);
    // The push-up's rule unlocks the diamond push-up, which is unlocked already.
    expect(pushUp!.nextUnlocks).toEqual([]);
    const next = plank!.nextUnlocks.map((detail) => [detail.rule.id, detail.parentWorkout.id, detail.workout.id, detail.unlockCriteria]);
    // sort() without a comparator compares the entries as text, so rule 12 comes before rule 2.
    // The expected list is written in that order.
    expect(next.sort()).toEqual([
      [12, SKILL.lSit, SKILL.plank, 'Hold 40 seconds of Plank to unlock'],
      [2, SKILL.pullUp, SKILL.plank, 'Hold 30 seconds of Plank to unlock'],
    ]);
  });

  // Guards against one lookup per exercise or per rule: targets are collected over the whole plan
  // and fetched in a single call.
  it('runs the same number of statements for one exercise with rules as for every exercise', async () => {
    const database = await fixtureDatabase();
    const lines = captureDebugLog();
    const statementsFor = async (ids: readonly number[]) => {
      // Empties the captured array in place, so each count starts at zero while the same array
      // goes on being used.
      lines.length = 0;
      const plan = await database.workoutDaoImpl.getWorkoutDetailsForActivity(ids);
      // Without a listed unlock the target lookup might never have run, and equal counts would
      // prove little.
      expect(plan.some((entry) => entry.nextUnlocks.length > 0)).toBe(true);
      return lines.filter((line) => line.startsWith('Running ')).length;
    };
    // The two runs share the captured lines, so the first must finish before the second starts;
    // awaiting each argument in turn ensures that.
    expect(await statementsFor([SKILL.pushUp, SKILL.diamondPushUp, SKILL.plank, SKILL.pullUp, SKILL.lSit])).toBe(await statementsFor([SKILL.plank]));
  });

  it('copyWith replaces the set counts and shares the rest', async () => {
    const database = await fixtureDatabase();
    const [plank] = await database.workoutDaoImpl.getWorkoutDetailsForActivity([SKILL.plank]);
    const edited = plank!.copyWith([30, 30]);
    expect(edited.setCounts).toEqual([30, 30]);
    expect([edited.workout, edited.steps, edited.formCues, edited.nextUnlocks]).toEqual([plank!.workout, plank!.steps, plank!.formCues, plank!.nextUnlocks]);
    // toBe checks identity: the copy holds the same array, not an equal one, so changing it in
    // place would show in both entries.
    expect(edited.nextUnlocks).toBe(plank!.nextUnlocks);
  });

  it('fails with the skill object’s wording when a statement fails', async () => {
    const database = await fixtureDatabase();
    // Removing the history table makes the latest-sets read fail with a real database error.
    await database.exclusive((executor) => executor.runCustom('DROP TABLE "workout_history"', []));
    // The rejection is turned into a value to inspect. Had the call succeeded, the plan array
    // would land here and fail the instance check.
    const failure = await database.workoutDaoImpl.getWorkoutDetailsForActivity([SKILL.pushUp]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toMatch(/^Database error: .*no such table: workout_history/);
  });
});
