/*
 * Checks unlock events in both directions between backend rows and entities. The reading tests
 * share one complete row; all but the first change or drop keys in it, so a failure points at the
 * key that was touched. The writing tests start from a sample entity and look at the key order,
 * the nulls and the text form of the times.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import { sampleUnlock } from '../testing/entity-samples';
import { nullableKeyWrongTypeCases, requiredKeyCases, withKey, withoutKeys } from '../testing/backend-row-cases';
import { BackendRowTypeError } from './backend-row-reader';
import { UserWorkoutUnlockMapper } from './user-workout-unlock-mapper';

const ROW = {
  id: 'x-1',
  user_id: 'u-1',
  session_id: 's-1',
  type: 'Mastered',
  workout_id: 4,
  created_at: '2024-05-01T10:20:30+00:00',
  updated_at: null,
  deleted_at: null,
};

describe('UserWorkoutUnlockMapper.fromSupabase', () => {
  it('reads a backend row as an unsynced event', () => {
    expect(
      UserWorkoutUnlockMapper.fromSupabase(ROW).equals(
        new UserWorkoutUnlockEntity({
          userId: 'u-1',
          sessionId: 's-1',
          type: 'Mastered',
          workoutId: 4,
          id: 'x-1',
          createdAt: DateTime.utc(2024, 5, 1, 10, 20, 30),
          isSynced: false,
          retryCount: 0,
        }),
      ),
    ).toBe(true);
  });

  it('keeps a type the app never writes as the backend sent it, on the way back up too', () => {
    const unlock = UserWorkoutUnlockMapper.fromSupabase(withKey(ROW, 'type', 'unlocked'));
    expect(unlock.type).toBe('unlocked');
    expect(UserWorkoutUnlockMapper.toJsonSupabase(unlock).type).toBe('unlocked');
  });

  // The keys are dropped here rather than set to null, which shows that a missing key reads the
  // same as null.
  it('leaves id, session and times null when they are missing', () => {
    const unlock = UserWorkoutUnlockMapper.fromSupabase(withoutKeys(ROW, ['id', 'session_id', 'created_at', 'updated_at', 'deleted_at']));
    expect([unlock.id, unlock.sessionId, unlock.createdAt, unlock.updatedAt, unlock.deletedAt]).toEqual([null, null, null, null, null]);
  });

  // A case holds the key, a label used only in the title, and the bad value. Null is a valid
  // reading for the second group, so those keys are tried with wrong types.
  it.each([
    ...requiredKeyCases({ user_id: 'text', type: 'text', workout_id: 'integer' }),
    ...nullableKeyWrongTypeCases({ id: 'text', session_id: 'text', created_at: 'time', updated_at: 'time', deleted_at: 'time' }),
  ])('fails when %s is %s', (key, _, value) => {
    expect(() => UserWorkoutUnlockMapper.fromSupabase(withKey(ROW, key, value))).toThrow(BackendRowTypeError);
  });
});

describe('UserWorkoutUnlockMapper.toJsonSupabase', () => {
  it('writes the upload row in key order, local times as UTC with Z', () => {
    // This instant is 10:20:30 UTC on 1 May 2024, so the expected text is the same in whatever
    // time zone the tests run.
    const createdAt = DateTime.fromUnixSeconds(1_714_558_830);
    const json = UserWorkoutUnlockMapper.toJsonSupabase(sampleUnlock({ createdAt, updatedAt: null, deletedAt: null, isSynced: true }));
    // The full key list also proves that the sync flag, set to true above, stays out of the
    // upload.
    expect(Object.keys(json)).toEqual(['id', 'user_id', 'session_id', 'type', 'workout_id', 'created_at', 'updated_at', 'deleted_at']);
    expect(json.created_at).toBe('2024-05-01T10:20:30.000Z');
    expect(json.updated_at).toBeNull();
    expect(json.deleted_at).toBeNull();
  });

  it('keeps the instant of every time and sends null for an absent session and id', () => {
    // In zones whose clocks jump from 02:00 to 03:00 on this date, 02:30 does not exist. The
    // expected text is derived from the same value, so the check holds whichever instant it
    // settles on.
    const time = DateTime.local(2024, 3, 31, 2, 30);
    const json = UserWorkoutUnlockMapper.toJsonSupabase(
      sampleUnlock({ id: null, sessionId: null, createdAt: time, updatedAt: time, deletedAt: time.toUtc() }),
    );
    const expected = time.toUtc().toIso8601String();
    expect(json).toMatchObject({ id: null, session_id: null, created_at: expected, updated_at: expected, deleted_at: expected });
  });
});
