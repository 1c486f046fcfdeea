/*
 * Checks how a DaoFrame turns raw database errors into AppExceptions and which debug lines it
 * writes, using the real entries of daoWordings. The first suite feeds error texts to wrapDbError
 * and compares the resulting message, including the fallback for texts that match no rule. The
 * second sends a start, a success and an error through one frame and compares the captured lines
 * in order.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../shared/app-exception';
import { SqliteError } from '../../db/connection/sqlite-error';
import { DaoFrame } from './dao-frame';
import { daoWordings } from './dao-wordings';
import { captureDebugLog } from '../../db/testing/capture-debug-log';

/**
 * The parameter is a key of daoWordings, so a misspelt name in the tables below fails type
 * checking.
 */
const frameOf = (name: keyof typeof daoWordings) => new DaoFrame(daoWordings[name]);

describe('wrapDbError', () => {
  // Matching ignores case, and uniqueness wins over the other rules: the second text holds both
  // "duplicate" and "not null" yet gives the duplicate message, and "unique constraint and foreign
  // key" gives "Workout already exists". A foreign key text gets its own message only where the
  // scheme supplies one, so workoutStep falls back to "Database error: ..." for it. workoutHistory
  // falls back for a missing required value too, under its own prefix.
  it.each([
    ['workoutStep', 'UNIQUE CONSTRAINT failed: workout_steps.id', 'Workout step already exists'],
    ['workoutStep', 'a duplicate that is also not null', 'Workout step already exists'],
    ['workoutStep', 'NOT NULL constraint failed: workout_steps.order', 'Required field is missing'],
    ['workoutStep', '• order: This value was required, but isn\'t present', 'Required field is missing'],
    ['workoutStep', 'disk I/O error', 'Database error: disk I/O error'],
    ['workout', 'FOREIGN KEY constraint failed', 'Referenced difficulty level or category does not exist'],
    ['workout', 'unique constraint and foreign key', 'Workout already exists'],
    ['workoutStep', 'FOREIGN KEY constraint failed', 'Database error: FOREIGN KEY constraint failed'],
    ['userWorkoutUnlock', 'UNIQUE constraint failed', 'User workout unlock already exists'],
    ['workoutUnlockRule', 'duplicate', 'Workout unlock rule already exists'],
    ['workoutMuscle', 'duplicate', 'Workout muscle already exists'],
    ['workoutFormCue', 'duplicate', 'Workout form cue already exists'],
    ['muscleGroup', 'duplicate', 'Muscle group already exists'],
    ['workoutCategory', 'duplicate', 'Workout category already exists'],
    ['difficultyLevel', 'duplicate', 'Difficulty level already exists'],
    ['workoutHistory', 'UNIQUE constraint failed: workout_history.id', 'Workout history record already exists'],
    ['workoutHistory', 'FOREIGN KEY constraint failed', 'Referenced workout or user does not exist'],
    ['workoutHistory', 'Row Not Found', 'Workout history record not found'],
    ['workoutHistory', '• id: This value was required, but isn\'t present', "Database error occurred: • id: This value was required, but isn't present"],
    ['favoriteAction', 'UNIQUE constraint failed', 'Favorite action database error: UNIQUE constraint failed'],
  ] as const)('%s maps "%s" to "%s"', (dao, text, message) => {
    expect(frameOf(dao).wrapDbError(new SqliteError(text), 'op').message).toBe(message);
  });

  it('passes an AppException through unchanged, for every object', () => {
    const raised = new AppException('Workout not found');
    // Walks the keys at run time, so a wording added later is covered too; toBe then demands the
    // very same exception object, not an equal copy.
    for (const name of Object.keys(daoWordings) as (keyof typeof daoWordings)[]) {
      expect(frameOf(name).wrapDbError(raised, 'op')).toBe(raised);
    }
  });

  it('keeps the capitals of the error text in the fallback and never fails', () => {
    expect(frameOf('muscleGroup').wrapDbError(new Error('Disk FULL'), 'op').message).toBe('Database error: Disk FULL');
    expect(frameOf('muscleGroup').wrapDbError(null, 'op').message).toBe('Database error: null');
    // Converting this value to text throws, so the mapping must survive that and use a fixed text;
    // otherwise the caller would get a second failure in place of an AppException.
    const hostile = { toString: () => { throw new Error('no text'); } };
    expect(frameOf('muscleGroup').wrapDbError(hostile, 'op').message).toBe('Database error: unknown error');
  });
});

describe('diagnostic lines', () => {
  // A null in the last column stands for a wording whose errorLine is null, where wrapDbError
  // still maps the error but logs nothing.
  it.each([
    ['workout', ['watchWorkoutList'], 'watchWorkoutList', 'WorkoutDao: x successful', 'WorkoutDao error: op'],
    ['workoutStep', ['getAllByWorkoutId', 'workoutId=3'], 'getAllByWorkoutId: workoutId=3', 'WorkoutStepDao: x successful', 'WorkoutStepDao error: op'],
    ['workoutHistory', ['insert', 'id=1'], 'WorkoutHistoryDao.insert: id=1', 'WorkoutHistoryDao.x: Success', 'WorkoutHistoryDao error: op'],
    ['favoriteAction', ['upsertAction', 'workoutId=3'], 'upsertAction (workoutId=3)', 'FavoriteActionDao.x: success', 'FavoriteActionDao error: op'],
    ['workoutUnlockRule', ['batchInsertOrReplace', 'total=0 items'], 'batchInsertOrReplace: total=0 items', 'WorkoutUnlockRuleDao: x successful', null],
  ] as const)('%s', (dao, start, startLine, successLine, errorLine) => {
    // Capturing has to begin before the first log call, and the returned array is read only after
    // the three operations have run.
    const lines = captureDebugLog();
    const frame = frameOf(dao);
    // The workout row has no second element, so details is undefined and its start line is the
    // bare operation name, without a colon.
    frame.logOperation(start[0], start[1]);
    frame.logSuccess('x');
    frame.wrapDbError(new Error('e'), 'op');
    expect(lines).toEqual([startLine, successLine, ...(errorLine ? [errorLine] : [])]);
  });
});
