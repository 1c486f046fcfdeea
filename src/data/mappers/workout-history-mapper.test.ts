/*
 * Checks how recorded sets are read from backend rows and written back for upload. Reading is
 * tested for defaults, for nulls and for values that must be refused. Writing is tested for key
 * order, UTC times and the change time that falls back to the creation time. The last test joins
 * both directions and compares the result with the set it started from.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { parseIso8601 } from '../../shared/iso-8601';
import { WorkoutHistoryEntity } from '../entities/workout-history-entity';
import { sampleHistory } from '../testing/entity-samples';
import { MISSING, nullableKeyWrongTypeCases, requiredKeyCases, withKey, withoutKeys } from '../testing/backend-row-cases';
import { BackendRowTypeError } from './backend-row-reader';
import { WorkoutHistoryMapper } from './workout-history-mapper';

/**
 * The creation time has microseconds, so the first test also shows that digits finer than a
 * millisecond survive reading.
 */
const ROW = {
  id: 'h-1',
  workout_id: 3,
  session_id: 's-1',
  parent_id: 2,
  count: 8,
  time_in_seconds: 31,
  user_id: 'u-1',
  created_at: '2024-05-01T10:20:30.123456+00:00',
  updated_at: '2024-05-01T10:21:00+00:00',
  deleted_at: null,
};

describe('WorkoutHistoryMapper.fromJson', () => {
  it('reads a backend row as an unsynced set', () => {
    expect(
      WorkoutHistoryMapper.fromJson(ROW).equals(
        new WorkoutHistoryEntity({
          id: 'h-1',
          sessionId: 's-1',
          count: 8,
          timeInSeconds: 31,
          userId: 'u-1',
          createdAt: parseIso8601('2024-05-01T10:20:30.123456Z'),
          isSynced: false,
          retryCount: 0,
          workoutId: 3,
          parentId: 2,
          updatedAt: DateTime.utc(2024, 5, 1, 10, 21),
          deletedAt: null,
        }),
      ),
    ).toBe(true);
  });

  // One value is null and the other key is gone, so both ways of lacking a number are seen to give
  // 0.
  it('takes 0 for a null count and a missing time', () => {
    const set = WorkoutHistoryMapper.fromJson(withKey(withKey(ROW, 'count', null), 'time_in_seconds', MISSING));
    expect([set.count, set.timeInSeconds]).toEqual([0, 0]);
  });

  it('takes null for missing skill links and times', () => {
    const set = WorkoutHistoryMapper.fromJson(withoutKeys(ROW, ['workout_id', 'parent_id', 'updated_at', 'deleted_at']));
    expect([set.workoutId, set.parentId, set.updatedAt, set.deletedAt]).toEqual([null, null, null, null]);
  });

  // The count and the time in seconds stand in the second group because null gives 0 for them,
  // while a value of the wrong type still fails instead of turning into 0.
  it.each([
    ...requiredKeyCases({ id: 'text', session_id: 'text', user_id: 'text', created_at: 'time' }),
    ...nullableKeyWrongTypeCases({
      workout_id: 'integer', parent_id: 'integer', count: 'integer', time_in_seconds: 'integer',
      updated_at: 'time', deleted_at: 'time',
    }),
  ])('fails when %s is %s', (key, _, value) => {
    expect(() => WorkoutHistoryMapper.fromJson(withKey(ROW, key, value))).toThrow(BackendRowTypeError);
  });
});

describe('WorkoutHistoryMapper.toJson', () => {
  it('writes the upload row in key order with UTC times', () => {
    // A local time is used on purpose: the upload text must differ from the local clock reading
    // wherever the zone is not UTC.
    const createdAt = DateTime.local(2024, 5, 1, 10, 20, 30);
    const json = WorkoutHistoryMapper.toJson(sampleHistory({ createdAt, updatedAt: null, deletedAt: null, isSynced: true, retryCount: 2 }));
    // The sync flag and the retry count are set on the sample but must not appear among these
    // keys.
    expect(Object.keys(json)).toEqual([
      'id', 'workout_id', 'session_id', 'parent_id', 'count', 'time_in_seconds', 'user_id',
      'created_at', 'updated_at', 'deleted_at',
    ]);
    expect(json.created_at).toBe(createdAt.toUtc().toIso8601String());
    expect(json.created_at).toMatch(/Z$/);
    // The sample has no change time, so the upload repeats the creation time. The deletion time
    // has no such fallback and stays null.
    expect(json.updated_at).toBe(json.created_at);
    expect(json.deleted_at).toBeNull();
  });

  it('writes nulls for absent skill links and the change and deletion times when set', () => {
    const updatedAt = DateTime.fromUnixSeconds(1_714_600_000);
    const deletedAt = DateTime.utc(2024, 6, 1);
    const json = WorkoutHistoryMapper.toJson(sampleHistory({ workoutId: null, parentId: null, updatedAt, deletedAt }));
    expect(json).toMatchObject({
      workout_id: null,
      parent_id: null,
      updated_at: updatedAt.toUtc().toIso8601String(),
      deleted_at: '2024-06-01T00:00:00.000Z',
    });
  });

  // Two things legitimately change on the trip: times come back in UTC, and a null change time
  // comes back as the creation time. Both times are therefore put back before the full comparison,
  // and the creation instant is compared by itself first.
  it('round-trips through the reader to the same instants', () => {
    const set = sampleHistory();
    const back = WorkoutHistoryMapper.fromJson(WorkoutHistoryMapper.toJson(set));
    expect(back.createdAt.isAtSameMomentAs(set.createdAt)).toBe(true);
    // Reading gives an unsynced set with 0 retries, so this equality needs a sample with those
    // same values.
    expect(back.copyWith({ createdAt: set.createdAt, updatedAt: set.updatedAt }).equals(set)).toBe(true);
  });
});
