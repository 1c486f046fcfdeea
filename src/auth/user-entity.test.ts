/*
 * Checks that UserEntity compares by its field values and prints them in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../shared/date-time';
import { UserEntity } from './user-entity';

const fields = {
  id: 'user-1',
  email: 'ada@example.com',
  provider: 'google',
  displayName: 'Ada',
  photoUrl: null,
  createdAt: DateTime.utc(2026, 1, 1),
  lastSignInAt: DateTime.utc(2026, 1, 1, 0, 0, 10),
};

describe('UserEntity', () => {
  it('is equal by value and hashes alike', () => {
    const a = new UserEntity(fields);
    // A separate DateTime for the same moment, so equality cannot rest on both entities sharing
    // one object.
    const b = new UserEntity({ ...fields, createdAt: DateTime.utc(2026, 1, 1) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // One date and one text field are changed in turn; either alone must break equality.
    expect(a.equals(a.copyWith({ lastSignInAt: DateTime.utc(2026, 1, 2) }))).toBe(false);
    expect(a.equals(a.copyWith({ photoUrl: 'https://a/1.png' }))).toBe(false);
  });

  it('has the text form of its fields in order', () => {
    expect(new UserEntity({ ...fields, createdAt: null, lastSignInAt: null }).toString()).toBe(
      'UserEntity(id: user-1, email: ada@example.com, provider: google, displayName: Ada, photoUrl: null, createdAt: null, lastSignInAt: null)',
    );
  });
});
