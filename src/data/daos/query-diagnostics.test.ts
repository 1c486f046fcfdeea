/*
 * Pins down what the queries report: the exact debug lines of reads that succeed, and the error
 * events of live queries whose inner lookup fails. The first group runs each read against a fresh
 * fixture database and compares the captured lines. The second makes one DAO method reject once
 * and watches the stream that depends on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../db/testing/capture-debug-log';
import { AppException } from '../../shared/app-exception';
import type { AppDatabase } from '../app-database';
import { SKILL, fixtureDatabase, writeFixture } from '../testing/fixture';
import { recordEmissions } from '../testing/live-emissions';
import { sampleRule } from '../testing/entity-samples';

describe('diagnostic lines of the queries', () => {
  // Each entry holds a case name, the read and its expected lines. The lists are compared whole,
  // so order and repeats count, and an empty list, as for the per-skill history, demands that the
  // read logs nothing of its own.
  it.each<[string, (database: AppDatabase) => Promise<unknown>, string[]]>([
    ['getWorkoutByIds', (db) => db.workoutDaoImpl.getWorkoutByIds([1, 4]), ['getWorkoutByIds: workoutIds=[1, 4]', 'WorkoutDao: Fetched 2 workouts for IDs: [1, 4] successful']],
    [
      'getWorkoutsBaseDetailsById',
      (db) => db.workoutDaoImpl.getWorkoutsBaseDetailsById([2]),
      ['getWorkoutsBaseDetailsById: workoutIds=[2]', 'WorkoutDao: Fetched base details for 1 workouts successful'],
    ],
    [
      'getWorkoutDetailsForActivity',
      (db) => db.workoutDaoImpl.getWorkoutDetailsForActivity([SKILL.pullUp]),
      [
        'getWorkoutDetailsForActivity: workoutIds=[4]',
        '0',
        'No history found for workout 4, using default counts [10, 10, 10]',
        'WorkoutDao: getWorkoutDetailsForActivity (1 workouts) successful',
      ],
    ],
    ['getById found', (db) => db.muscleGroupDaoImpl.getById(1), ['getById: id=1', 'MuscleGroupDao: getById successful']],
    ['getById not found', (db) => db.muscleGroupDaoImpl.getById(9), ['getById: id=9']],
    ['muscles', (db) => db.workoutMuscleDaoImpl.getByWorkoutId(1), ['getByWorkoutId: workoutId=1', 'WorkoutMuscleDao: getByWorkoutId (2 items) successful']],
    ['cues', (db) => db.workoutFormCueDaoImpl.getAllByWorkoutId(1), ['getAllByWorkoutId: workoutId=1', 'WorkoutFormCueDao: getAllByWorkoutId for workoutId=1 successful']],
    ['steps', (db) => db.workoutStepDaoImpl.getAllByWorkoutId(1), ['getAllByWorkoutId: workoutId=1']],
    [
      'full history',
      (db) => db.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(50, 2),
      ['WorkoutHistoryDao.getFullHistoryGroupedBySession: limit: 50, offset: 2', 'WorkoutHistoryDao.getFullHistoryGroupedBySession (2 rows): Success'],
    ],
    ['per-skill history', (db) => db.workoutHistoryDaoImpl.getByParentIdWithWorkout(50, 0, 1), []],
  ])('%s', async (_name, read, expected) => {
    // The fixture is written before capturing starts; the other way round, lines logged by its
    // writes could mix with those of the read.
    const database = await fixtureDatabase();
    const lines = captureDebugLog();
    await read(database);
    // The interceptor's statement lines are not the objects' own.
    expect(lines.filter((line) => !/^(Running | => )/.test(line))).toEqual(expected);
  });
});

describe('failed prerequisite lookups inside a live query', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('reach the skill list as an error event; the next emission is normal', async () => {
    const database = await fixtureDatabase();
    // Only the first call rejects. Later calls reach the real method, which is what lets the same
    // stream recover after the write below.
    vi.spyOn(database.workoutDaoImpl, 'getWorkoutByIds').mockRejectedValueOnce(new AppException('Database error: gone'));
    const list = recordEmissions(database.workoutDaoImpl.watchWorkoutList([2], [], null, null));
    // The failed lookup has to arrive before the write, or the two reads could not be told apart.
    await list.events(1);
    expect((list.errors[0] as AppException).message).toBe('Database error: gone');
    // The new rule makes push-up a prerequisite of pull-up. Writing it makes the live query run
    // again, this time with a working lookup.
    await writeFixture(database, { rules: [sampleRule({ id: 9, parentWorkoutId: SKILL.pullUp, workoutId: SKILL.pushUp, value: 3 })] });
    // The error was the first event, so the list with the new rule is the second.
    const [pull] = await list.latest(2);
    // Sorting the names keeps the check independent of the order in which the rules arrive.
    expect(pull!.workouts[0]!.ruleDetails.map((detail) => detail.workout.name).sort()).toEqual(['Plank', 'Push-up']);
  });

  it('reach the details stream as an error event too', async () => {
    const database = await fixtureDatabase();
    // The details stream depends on a different lookup from the skill list, so this is the method
    // that has to fail here.
    vi.spyOn(database.workoutDaoImpl, 'getWorkoutsBaseDetailsById').mockRejectedValueOnce(new AppException('Database error: gone'));
    const details = recordEmissions(database.workoutDaoImpl.watchWorkoutDetailsById(SKILL.pushUp));
    await details.events(1);
    expect((details.errors[0] as AppException).message).toBe('Database error: gone');
  });
});
