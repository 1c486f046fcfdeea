/*
 * Runs the Google sign-in source against a fake platform that writes down its calls in order. The
 * order matters as much as the results: initialisation comes first and happens once, and the
 * remembered account is dropped before each chooser. The remaining cases check that failures at
 * each stage reach the caller as an `AppException` with the right text.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../shared/app-exception';
import { GoogleAuthDs } from './google-auth-ds';
import { GoogleSignInException, type GoogleAccount, type GoogleSignInPlatform } from './google-sign-in-platform';

const account: GoogleAccount = {
  email: 'ada@example.com',
  authentication: { idToken: 'id-token', nonce: '' },
  authorizationClient: { authorizationForScopes: () => Promise.resolve(null) },
};

/**
 * An override replaces the recording fake, so a method given here no longer shows up in `calls`.
 */
function platform(overrides: Partial<GoogleSignInPlatform> = {}) {
  const calls: string[] = [];
  const fake: GoogleSignInPlatform = {
    initialize: vi.fn((clientId: string) => (calls.push(`initialize ${clientId}`), Promise.resolve())),
    signOut: vi.fn(() => (calls.push('signOut'), Promise.resolve())),
    authenticate: vi.fn(() => (calls.push('authenticate'), Promise.resolve(account))),
    disconnect: vi.fn(() => (calls.push('disconnect'), Promise.resolve())),
    ...overrides,
  };
  return { fake, calls };
}

describe('GoogleAuthDs', () => {
  it('initialises once with the server client id, forgets the account, then opens the chooser', async () => {
    const { fake, calls } = platform();
    const source = new GoogleAuthDs(fake, 'client-id');
    expect(await source.signIn()).toBe(account);
    await source.signIn();
    // Two sign-ins give one `initialize` but two `signOut` and `authenticate` pairs.
    expect(calls).toEqual(['initialize client-id', 'signOut', 'authenticate', 'signOut', 'authenticate']);
  });

  it('tries the initialisation again after it failed', async () => {
    // The first call rejects and later ones resolve, so the second sign-in succeeds only if the
    // failed attempt was not remembered as done.
    const initialize = vi.fn().mockRejectedValueOnce(new Error('no service')).mockResolvedValue(undefined);
    const source = new GoogleAuthDs(platform({ initialize }).fake, '');
    await expect(source.signIn()).rejects.toThrow(new AppException('Google Sign-In initialization failed: Error: no service'));
    await expect(source.signIn()).resolves.toBe(account);
    expect(initialize).toHaveBeenCalledTimes(2);
  });

  // The cases cover each branch: a cancelled chooser, a platform failure with a description, one
  // without (its code is shown instead), an `AppException` left as it is, and any other error.
  it.each([
    [new GoogleSignInException('canceled'), 'Google sign-in was cancelled'],
    [new GoogleSignInException('interrupted', 'the activity went away'), 'Google sign-in failed: the activity went away'],
    [new GoogleSignInException('uiUnavailable'), 'Google sign-in failed: uiUnavailable'],
    [new AppException('kept as it is'), 'kept as it is'],
    [new TypeError('Failed to fetch'), 'Google sign-in failed: TypeError: Failed to fetch'],
  ])('turns a failed chooser (%s) into its message', async (failure, message) => {
    const source = new GoogleAuthDs(platform({ authenticate: () => Promise.reject(failure) }).fake, '');
    // Catching the rejection as a value allows checks of both class and message; had the sign-in
    // succeeded, `error` would be the account and the class check would fail.
    const error = await source.signIn().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(AppException);
    expect((error as AppException).message).toBe(message);
  });

  it('disconnects on sign-out and names a failed disconnect', async () => {
    const { fake, calls } = platform();
    // Sign-out on a fresh source has to initialise the platform too, even though no sign-in came
    // before it.
    await new GoogleAuthDs(fake, 'id').signOut();
    expect(calls).toEqual(['initialize id', 'disconnect']);
    const failing = new GoogleAuthDs(platform({ disconnect: () => Promise.reject(new Error('offline')) }).fake, '');
    await expect(failing.signOut()).rejects.toThrow(new AppException('Google sign-out failed: Error: offline'));
  });
});
