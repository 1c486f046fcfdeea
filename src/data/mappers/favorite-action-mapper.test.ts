/*
 * Checks how favourite marks are read from the backend and written for upload. The two are not
 * mirror images: reading fills in the flag, the sync state and the retry count, and writing leaves
 * them out.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { FavoriteActionEntity } from '../entities/favorite-action-entity';
import { sampleFavorite } from '../testing/entity-samples';
import { MISSING, requiredKeyCases, withKey } from '../testing/backend-row-cases';
import { BackendRowTypeError } from './backend-row-reader';
import { FavoriteActionMapper } from './favorite-action-mapper';

/**
 * The fractional `workout_id` exercises the truncation, and `created_at` holds no time at all, so
 * the read must pass over that key.
 */
const ROW = { id: 'f-1', workout_id: 7.9, user_id: 'u-1', updated_at: '2024-05-01T10:20:30Z', created_at: 'not read' };

describe('FavoriteActionMapper.fromJson', () => {
  it('reads a backend row as a synced favourite, cutting the skill id toward zero', () => {
    expect(
      FavoriteActionMapper.fromJson(ROW).equals(
        new FavoriteActionEntity({
          id: 'f-1',
          workoutId: 7,
          userId: 'u-1',
          isFavorite: true,
          updatedAt: DateTime.utc(2024, 5, 1, 10, 20, 30),
          synced: true,
          retryCount: 0,
        }),
      ),
    ).toBe(true);
    // A negative number tells truncation from rounding down: -7.9 gives -7, where `Math.floor`
    // would give -8.
    expect(FavoriteActionMapper.fromJson(withKey(ROW, 'workout_id', -7.9)).workoutId).toBe(-7);
  });

  // `workout_id` has its own cases because a fraction is accepted there. The text '7' is still
  // refused, as texts are not parsed into numbers.
  it.each(
    requiredKeyCases({ id: 'text', user_id: 'text', updated_at: 'time' }).concat([
      ['workout_id', 'missing', MISSING],
      ['workout_id', 'null', null],
      ['workout_id', 'a text', '7'],
    ]),
  )('fails when %s is %s', (key, _, value) => {
    expect(() => FavoriteActionMapper.fromJson(withKey(ROW, key, value))).toThrow(BackendRowTypeError);
  });
});

describe('FavoriteActionMapper.toSupabaseJson', () => {
  it('writes exactly four keys, the time as UTC', () => {
    const updatedAt = DateTime.fromUnixSeconds(1_714_558_830);
    const json = FavoriteActionMapper.toSupabaseJson(sampleFavorite({ updatedAt, isFavorite: false, synced: true, retryCount: 3 }));
    expect(json).toEqual({
      id: sampleFavorite().id,
      workout_id: 1,
      user_id: 'user-1',
      updated_at: '2024-05-01T10:20:30.000Z',
    });
    // `toEqual` overlooks keys that hold undefined; this comparison does not, and it fixes the
    // order as well.
    expect(Object.keys(json)).toEqual(['id', 'workout_id', 'user_id', 'updated_at']);
  });
});
