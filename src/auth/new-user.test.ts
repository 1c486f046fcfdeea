/*
 * Checks isNewUser on both sides of its 30-second window, and with either of the two times absent.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../shared/date-time';
import { isNewUser } from './new-user';
import { UserEntity } from './user-entity';

const created = DateTime.utc(2026, 12, 31, 7, 0, 0);

/**
 * The sign-in time is an offset from the fixed creation time, so a negative number puts it before
 * the creation.
 */
function signedInAfter(milliseconds: number | null, createdAt: DateTime | null = created) {
  const lastSignInAt = milliseconds === null ? null : DateTime.fromMillisecondsSinceEpoch(created.millisecondsSinceEpoch + milliseconds);
  return new UserEntity({ id: 'u', email: '', provider: 'google', createdAt, lastSignInAt });
}

describe('isNewUser', () => {
  // The gap is cut to whole seconds before the comparison: 29,999 ms gives 29 and is new, 30,000
  // ms gives 30 and is not.
  it.each([
    [0, true],
    [29_000, true],
    [29_999, true],
    [30_000, false],
    [-29_999, true],
    [-30_000, false],
  ])('a last sign-in %i ms after the creation: new is %s', (milliseconds, expected) => {
    expect(isNewUser(signedInAfter(milliseconds))).toBe(expected);
  });

  it('counts a user without both times as returning', () => {
    expect(isNewUser(signedInAfter(null))).toBe(false);
    expect(isNewUser(signedInAfter(0, null))).toBe(false);
  });
});
