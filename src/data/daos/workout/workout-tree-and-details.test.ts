/*
 * Checks the skill tree and the details of a single skill through the workout DAO, with a fixture
 * database built anew in each test. Most tests record what a watched query emits, wait for an
 * emission and compare it; cases the fixture lacks are added with writeFixture. Two tests sort the
 * tables into read and ignored ones and check that only writes to the first kind cause a new
 * emission. The details query is also run directly, to count its rows.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts as Part } from '../../models/anatomy-selector-parts';
import { AppException } from '../../../shared/app-exception';
import type { AppDatabase } from '../../app-database';
import { MuscleGroupEntity } from '../../entities/muscle-group-entity';
import { WorkoutFormCueEntity } from '../../entities/workout-form-cue-entity';
import { WorkoutMuscleEntity } from '../../entities/workout-muscle-entity';
import { WorkoutStepEntity } from '../../entities/workout-step-entity';
import { FIXTURE_USER, SKILL, fixtureDatabase, writeFixture } from '../../testing/fixture';
import { SAMPLE_TIME, sampleUnlock, sampleWorkout } from '../../testing/entity-samples';
import { observedTables, recordEmissions, tablesOtherThan } from '../../testing/live-emissions';
import { workoutDetailsQuery } from './workout-details-query';

/**
 * Waits for the first event, which may be a value or an error, and stops recording. A recorded
 * error is thrown again, so a failed watch becomes a rejected promise that a test can expect.
 */
const detailsOnce = async (database: AppDatabase, id: number) => {
  const recorder = recordEmissions(database.workoutDaoImpl.watchWorkoutDetailsById(id));
  await recorder.events(1);
  recorder.stop();
  if (recorder.errors.length > 0) throw recorder.errors[0] as Error;
  return recorder.values[0]!;
};

describe('the skill tree', () => {
  it('lists every skill that is not deleted by id, each with its rules and unlock rows once', async () => {
    const database = await fixtureDatabase();
    const tree = await recordEmissions(database.workoutDaoImpl.watchTreeWorkout()).latest(1);
    expect(tree.map((entry) => entry.workout.id)).toEqual([1, 2, 3, 4, 6]);
    // Each line holds rule ids, unlock ids, isUnlocked and isMastered. The second skill has a rule
    // and an unlock row, so it is unlocked; the third is unlocked because it has no rule; the last
    // two have a rule but no unlock row and stay locked.
    const summary = tree.map((entry) => [entry.rules.map((r) => r.id), entry.unlocks.map((u) => u.id), entry.isUnlocked, entry.isMastered]);
    expect(summary).toEqual([
      [[], ['unlock-1', 'unlock-2'], true, true],
      [[1], ['unlock-3'], true, false],
      [[], [], true, false],
      [[2], [], false, false],
      [[3], [], false, false],
    ]);
  });

  it('takes only an exact "Mastered" row as mastered', async () => {
    const database = await fixtureDatabase();
    // The lower-case type is the point of this test: the tree compares case exactly, whereas the
    // status filter of the skill list ignores it.
    await writeFixture(database, { unlocks: [sampleUnlock({ id: 'unlock-9', workoutId: SKILL.plank, type: 'mastered' })] });
    const tree = await recordEmissions(database.workoutDaoImpl.watchTreeWorkout()).latest(1);
    expect(tree.find((entry) => entry.workout.id === SKILL.plank)!.isMastered).toBe(false);
  });

  it('emits an empty list with no skills', async () => {
    const database = await fixtureDatabase({});
    expect(await recordEmissions(database.workoutDaoImpl.watchTreeWorkout()).latest(1)).toEqual([]);
  });

  it('re-emits for skills, rules and unlock rows only', async () => {
    const database = await fixtureDatabase();
    const read = ['workout', 'workout_unlock_rules', 'user_workout_unlocks'];
    // The tables not named in `read` are expected to be ignored, so a further join in the tree
    // query calls for a change to that list.
    const others = tablesOtherThan(database, read);
    expect(await observedTables(database, () => database.workoutDaoImpl.watchTreeWorkout(), read, others)).toEqual({
      reemitted: read,
      ignored: others,
    });
  });

  it('gives the tree entries of chosen ids, each once, by id, without deleted or missing ones', async () => {
    const database = await fixtureDatabase();
    expect(await database.workoutDaoImpl.getWorkoutsBaseDetailsById([])).toEqual([]);
    // The ids are out of order and include a repeated, a deleted and an unknown one. Push-up and
    // pull-up remain, by id, and asking for push-up twice does not double its two unlock rows.
    const entries = await database.workoutDaoImpl.getWorkoutsBaseDetailsById([SKILL.pullUp, SKILL.pushUp, SKILL.deleted, 99, SKILL.pushUp]);
    expect(entries.map((entry) => entry.workout.id)).toEqual([SKILL.pushUp, SKILL.pullUp]);
    expect(entries[0]!.unlocks).toHaveLength(2);
  });
});

describe('a skill’s details', () => {
  it('gathers level, recommended skills, body-map parts, rule details, unlock rows and the favourite', async () => {
    const database = await fixtureDatabase();
    const pushUp = await detailsOnce(database, SKILL.pushUp);
    expect(pushUp.workout.name).toBe('Push-up');
    expect(pushUp.difficultyLevel.name).toBe('Beginner');
    expect(pushUp.recommended.map((skill) => skill.name)).toEqual(['Plank']);
    expect([pushUp.primaryParts, pushUp.minimalParts]).toEqual([[Part.chest], [Part.triceps]]);
    // Sorted first, so this check does not depend on the order of the unlock rows.
    expect(pushUp.unlocks.map((unlock) => unlock.id).sort()).toEqual(['unlock-1', 'unlock-2']);
    expect(pushUp.favoriteAction?.userId).toBe(FIXTURE_USER);
    expect([pushUp.isUnlocked, pushUp.unlockCriteria]).toEqual([true, '']);

    const pullUp = await detailsOnce(database, SKILL.pullUp);
    // In a rule's details parentWorkout is the skill being unlocked and workout is the
    // prerequisite: plank opens pull-up.
    expect(pullUp.ruleDetails.map((detail) => [detail.parentWorkout.id, detail.workout.id])).toEqual([[SKILL.pullUp, SKILL.plank]]);
    expect([pullUp.isUnlocked, pullUp.unlockCriteria]).toEqual([false, 'Hold 30 seconds of Plank to unlock']);
    expect(pullUp.favoriteAction).toBeNull();
  });

  it('opens a deleted skill, drops deleted or missing recommendations, and keeps a skill that recommends itself', async () => {
    const database = await fixtureDatabase();
    // Skill 7 recommends a deleted skill, itself, the unknown id 99 and plank. The deleted and
    // unknown ones drop out, and the other two come back by id, so plank stands before 7 although
    // it was named last.
    await writeFixture(database, {
      workouts: [sampleWorkout({ id: 7, name: 'Archer push-up', recommendedWorkouts: [SKILL.deleted, 7, 99, SKILL.plank], treeChildren: [] })],
    });
    expect((await detailsOnce(database, 7)).recommended.map((skill) => skill.id)).toEqual([SKILL.plank, 7]);
    // Unlike the tree query, the details query has no condition on deleted_at.
    expect((await detailsOnce(database, SKILL.deleted)).workout.name).toBe('Retired skill');
  });

  it('counts a skill whose only rule names a deleted skill as unlocked', async () => {
    const database = await fixtureDatabase();
    // The lookup of prerequisites returns no deleted skill, so the rule gets no details and
    // nothing is left to hold the skill locked.
    const lSit = await detailsOnce(database, SKILL.lSit);
    expect([lSit.ruleDetails, lSit.isUnlocked, lSit.unlockCriteria]).toEqual([[], true, '']);
  });

  it('maps muscle names by letter case only, once per part, and skips links without a group', async () => {
    const database = await fixtureDatabase();
    // The groups get ids 10 to 15 in this order; the links below refer to them by these numbers.
    const groups = ['FRONT DELTS', 'rear delts', ' chest', 'Biceps', 'Calves', 'Neck'].map(
      (name, i) => new MuscleGroupEntity({ id: 10 + i, name, description: name, createdAt: SAMPLE_TIME }),
    );
    const link = (id: number, groupId: number, strainLevel: string) =>
      new WorkoutMuscleEntity({ id, workoutId: SKILL.lSit, muscleGroupId: groupId, strainLevel, createdAt: SAMPLE_TIME });
    await writeFixture(database, {
      muscleGroups: groups,
      muscles: [link(10, 10, 'primary'), link(11, 11, 'primary'), link(12, 12, 'primary'), link(13, 13, 'Primary'), link(14, 14, 'minimal'), link(15, 15, 'MINIMAL'), link(16, 99, 'primary')],
    });
    const lSit = await detailsOnce(database, SKILL.lSit);
    // "FRONT DELTS" and "rear delts" both lead to shoulders, which is listed once. " chest" fails
    // on its leading space, as only letter case is evened out. The links marked "Primary" and
    // "MINIMAL" add no part either, and link 16 points to group 99, which has no row.
    expect([lSit.primaryParts, lSit.minimalParts]).toEqual([[Part.shoulders], [Part.calves]]);
  });

  it('delivers "Workout not found" as an error, keeps watching and recovers when the skill appears', async () => {
    const database = await fixtureDatabase();
    const details = recordEmissions(database.workoutDaoImpl.watchWorkoutDetailsById(42));
    await details.events(1);
    expect(details.errors[0]).toBeInstanceOf(AppException);
    expect((details.errors[0] as AppException).message).toBe('Workout not found');
    // The error has not ended the watch: writing skill 42 makes the same recorder receive the
    // details.
    await writeFixture(database, { workouts: [sampleWorkout({ id: 42, name: 'Handstand', treeChildren: [] })] });
    expect((await details.latest(2)).workout.name).toBe('Handstand');
  });

  it('is not found while its level or category row is missing', async () => {
    const database = await fixtureDatabase();
    // Category 99 has no row, so the inner join returns nothing even though skill 43 itself
    // exists.
    await writeFixture(database, { workouts: [sampleWorkout({ id: 43, name: 'Floating', categoryId: 99, treeChildren: [] })] });
    await expect(detailsOnce(database, 43)).rejects.toThrow('Workout not found');
  });

  it('reads one row per rule, unlock row, muscle and favourite, however many steps and cues the skill has', async () => {
    const database = await fixtureDatabase();
    const rowCount = async () => (await workoutDetailsQuery(database, SKILL.pushUp).execute()).length;
    // Rows are counted, not entities: if steps or cues were joined, the rows would multiply, but
    // removing repeats by id could hide that in the finished details.
    const before = await rowCount();
    await writeFixture(database, {
      steps: [1, 2, 3].map((order) => new WorkoutStepEntity({ id: 900 + order, workoutId: SKILL.pushUp, instruction: `Step ${order}`, order, createdAt: SAMPLE_TIME })),
      formCues: ['good', 'bad'].map(
        (cueType, i) => new WorkoutFormCueEntity({ id: 900 + i, workoutId: SKILL.pushUp, cueType, description: cueType, createdAt: SAMPLE_TIME }),
      ),
    });
    expect(await rowCount()).toBe(before);
  });

  it('re-emits after writes to each of its ten tables, not after a recorded set', async () => {
    const database = await fixtureDatabase();
    const others = ['workout_history'];
    // The read list is derived from the ignored one. It therefore includes workout_steps and
    // workout_form_cues, which the query does not join but workoutDetailsAlsoReads names.
    const read = tablesOtherThan(database, others);
    expect(await observedTables(database, () => database.workoutDaoImpl.watchWorkoutDetailsById(SKILL.pushUp), read, others)).toEqual({
      reemitted: read,
      ignored: others,
    });
  });
});
