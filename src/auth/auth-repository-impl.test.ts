/*
 * Exercises sign-out, ending the session while keeping the records, and reading the current user,
 * all without a network or a real database. The setup function builds a repository over fakes and
 * hands back the ones a test inspects: the wipe, the preferences and the backend's sign-out. The
 * error that the backend answers with and the text of the stored session are its two inputs.
 * Together the cases fix when a failed backend sign-out stops the wipe and when it doesn't.
 */
import { AuthApiError, AuthRetryableFetchError, type AuthError, type SupabaseClient } from '@supabase/supabase-js';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStorage } from '../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { AppException } from '../shared/app-exception';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { GoogleAuthDs } from './google-auth-ds';
import { StoredSession } from '../sync/stored-session';
import type { GoogleSignInPlatform } from './google-sign-in-platform';

/**
 * Sign-out runs `disconnect` through the Google source before it touches the session, so that call
 * has to succeed here. `authenticate` rejects, so a test that started a sign-in by mistake would
 * fail.
 */
const google: GoogleSignInPlatform = {
  initialize: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
  authenticate: () => Promise.reject(new Error('not used')),
  disconnect: () => Promise.resolve(),
};

function setUp(
  signOutError: AuthError | null,
  storedSession: () => string | null = () => JSON.stringify({ access_token: 'access', refresh_token: 'refresh' }),
) {
  // The backend reports a failure in the resolved `error` field rather than by rejecting, and the
  // fake does the same.
  const signOut = vi.fn((_jwt: string, _scope: string) => Promise.resolve({ data: null, error: signOutError }));
  // The client holds just the one call that ending a session makes, hence the cast; reaching for
  // anything else on it would throw.
  const client = { auth: { admin: { signOut } } } as unknown as SupabaseClient;
  const storage = new Map<string, string>();
  const deleteAllData = vi.fn(() => Promise.resolve());
  const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
  const repository = new AuthRepositoryImpl({
    googleAuthDs: new GoogleAuthDs(google, ''),
    client: () => client,
    // Reads come from the callback and not from the map, so removing the session doesn't change
    // what a later read returns.
    storedSession: () => new StoredSession({ getItem: storedSession, removeItem: (key) => void storage.delete(key) }, 'sb-test-auth-token'),
    deleteAllData,
    preferences: () => preferences,
  });
  return { repository, deleteAllData, preferences, signOut };
}

describe('AuthRepositoryImpl.signOut', () => {
  it('stops at a failed backend sign-out: nothing wiped', async () => {
    // 429 is an API error outside the statuses that mean the session is gone (401, 403, 404), so
    // it is thrown before the session is forgotten and before the wipe.
    const { repository, deleteAllData, preferences } = setUp(new AuthApiError('Rate limited', 429, 'over_request_rate_limit'));
    await preferences.storeStringLocally('font_family', 'Geist');
    await expect(repository.signOut()).rejects.toThrow(new AppException('Too many requests. Please try again later'));
    expect(deleteAllData).not.toHaveBeenCalled();
    expect(await preferences.getStringData('font_family')).toBe('Geist');
  });

  // Two different reasons let the sign-out go on: a fetch error with status 0 is not an API error
  // at all, and 404 is one of the statuses that mean the session is already over.
  it.each([
    ['no answer', new AuthRetryableFetchError('Failed to fetch', 0)],
    ['a session the backend no longer knows', new AuthApiError('Session not found', 404, 'session_not_found')],
  ])('ends the session on this device and wipes it after %s', async (_case, error) => {
    const { repository, deleteAllData } = setUp(error);
    await expect(repository.signOut()).resolves.toBeUndefined();
    expect(deleteAllData).toHaveBeenCalledOnce();
  });
});

describe('AuthRepositoryImpl.endSessionKeepingRecords', () => {
  it('ends the session on this device only, wiping nothing', async () => {
    const { repository, deleteAllData, preferences, signOut } = setUp(null);
    await preferences.storeStringLocally('font_family', 'Geist');
    await repository.endSessionKeepingRecords();
    // The scope 'local' limits the sign-out to the session of this access token; the user's
    // sessions on other devices go on.
    expect(signOut).toHaveBeenCalledWith('access', 'local');
    expect(deleteAllData).not.toHaveBeenCalled();
    expect(await preferences.getStringData('font_family')).toBe('Geist');
  });
});

describe('AuthRepositoryImpl.getCurrentUser', () => {
  const storedUser = { id: 'u1', aud: 'authenticated', email: 'ada@example.com', app_metadata: {}, user_metadata: {}, created_at: '2026-01-01T00:00:00Z' };
  // An `expires_at` of 1 lies in 1970, so these sessions have long expired, and the user is still
  // expected to be read from them.
  const stored = (user: object) => () => JSON.stringify({ access_token: 'a', refresh_token: 'r', expires_at: 1, user });

  it('names the provider of the stored record, or "unknown"', async () => {
    const withProvider = setUp(null, stored({ ...storedUser, app_metadata: { provider: 'google' } }));
    expect((await withProvider.repository.getCurrentUser())?.provider).toBe('google');
    const without = setUp(null, stored(storedUser));
    expect((await without.repository.getCurrentUser())?.provider).toBe('unknown');
  });

  // Each case breaks the read at a different point: the storage itself, the parsing, the tokens,
  // the user. All must end in null, because `getCurrentUser` is not allowed to reject.
  it.each([
    ['storage that fails', () => {
      throw new Error('corrupt storage');
    }],
    ['text that is not JSON', () => '{"user":'],
    ['a session without a refresh token', () => JSON.stringify({ access_token: 'a', user: storedUser })],
    ['a session without a user id', () => JSON.stringify({ refresh_token: 'r', user: { email: 'ada@example.com' } })],
  ])('gives null for %s', async (_case, read) => {
    const { repository } = setUp(null, read);
    expect(await repository.getCurrentUser()).toBeNull();
  });
});
