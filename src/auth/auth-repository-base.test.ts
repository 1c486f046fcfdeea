/*
 * Checks the conversions that auth repositories inherit: failures into `AppException` texts, and a
 * backend user record into the entity, compared in its JSON form. An empty subclass gives access
 * to the methods, and a builder supplies a complete record in which each case changes just the
 * fields it is about. No backend or client takes part, since the conversions work on their
 * arguments alone.
 */
import type { User } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../shared/date-time';
import { AppException } from '../shared/app-exception';
import { AuthRepositoryBase } from './auth-repository-base';

/**
 * The base class is abstract, so it takes a subclass to create one; it keeps no state, which lets
 * one instance serve all the tests.
 */
class Base extends AuthRepositoryBase {}
const base = new Base();

/**
 * The given fields are spread last, so a key passed as undefined replaces the default instead of
 * leaving it: `user({ email: undefined })` has no e-mail.
 */
function user(fields: Partial<User> = {}): User {
  return {
    id: 'user-1',
    aud: 'authenticated',
    email: 'ada@example.com',
    app_metadata: { provider: 'google' },
    user_metadata: {},
    created_at: '2026-12-31T07:40:00.000000+00:00',
    last_sign_in_at: '2026-12-31T07:40:01.5+00:00',
    ...fields,
  };
}

describe('AuthRepositoryBase', () => {
  it.each([
    ['400', 'Invalid credentials or request'],
    ['401', 'Unauthorized: Bad token'],
    ['403', 'Access forbidden'],
    ['404', 'User not found'],
    ['422', 'Invalid input: Bad token'],
    ['429', 'Too many requests. Please try again later'],
    ['500', 'Authentication error: Bad token'],
    [undefined, 'Authentication error: Bad token'],
  ])('maps an auth error with status %s', (status, message) => {
    // `Number(undefined)` would give NaN, so a missing status is passed on as undefined to reach
    // the fallback text as a real one would.
    const error = base.wrapSupabaseAuthError({ message: 'Bad token', status: status === undefined ? undefined : Number(status) });
    expect(error).toEqual(new AppException(message));
  });

  it('keeps an AppException and names the operation of any other failure', () => {
    const own = new AppException('Failed to authenticate with Supabase');
    // `toBe` compares identity: the very same exception comes back, with no operation name put in
    // front of its message.
    expect(base.wrapError(own, 'Google sign-in')).toBe(own);
    expect(base.wrapError(new Error('disk full'), 'Sign out').message).toBe('Sign out failed: Error: disk full');
  });

  it('maps the backend record, the times as instants', () => {
    const entity = base.mapSupabaseUserToEntity(
      user({ user_metadata: { full_name: 'Ada Lovelace', name: 'Ada', avatar_url: 'https://a/1.png', picture: 'https://a/2.png' } }),
      'google',
    );
    expect(entity.toJson()).toEqual({
      id: 'user-1',
      email: 'ada@example.com',
      provider: 'google',
      displayName: 'Ada Lovelace',
      photoUrl: 'https://a/1.png',
      createdAt: DateTime.utc(2026, 12, 31, 7, 40, 0).toIso8601String(),
      lastSignInAt: DateTime.utc(2026, 12, 31, 7, 40, 1, 500).toIso8601String(),
    });
  });

  it.each([
    ['no e-mail', user({ email: undefined }), { email: '' }],
    ['"name" without "full_name"', user({ user_metadata: { name: 'Ada', picture: 'https://a/2.png' } }), { displayName: 'Ada', photoUrl: 'https://a/2.png' }],
    ['no metadata', user({ user_metadata: {} }), { displayName: null, photoUrl: null }],
    ['an unreadable creation time', user({ created_at: 'yesterday' }), { createdAt: null }],
    ['no last sign-in', user({ last_sign_in_at: undefined }), { lastSignInAt: null }],
  ])('maps a record with %s', (_case, record, expected) => {
    // `toMatchObject` looks at the named fields alone, so each case states just what its change
    // affects.
    expect(base.mapSupabaseUserToEntity(record, 'unknown')).toMatchObject(expected);
  });

  it('refuses metadata of the wrong kind', () => {
    expect(() => base.mapSupabaseUserToEntity(user({ user_metadata: { full_name: 42 } }), 'google')).toThrow(TypeError);
  });
});
