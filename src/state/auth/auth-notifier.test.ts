/*
 * Tests `AuthNotifier` on its own, with a fake repository and spies in place of the backend, the
 * photo cache and the navigation. `setUp` builds the notifier and subscribes to it, which starts
 * the restore, so most tests first await `settledUser` and then act. Several tests hold a promise
 * open to fix the order in which a restore, a sign-in and a session end finish. The outcome is
 * read from the recorded states, the mutation's state and the calls on the spies.
 */
import { describe, expect, it, vi } from 'vitest';
import { Mutation } from '../../shared/mutation';
import { AppException } from '../../shared/app-exception';
import { AuthNotifier, type AuthNotifierDeps } from './auth-notifier';
import type { AuthRepository } from '../../auth/auth-repository';
import type { AuthState } from '../../auth/auth-state';
import { UserEntity } from '../../auth/user-entity';

const ada = new UserEntity({ id: 'u1', email: 'ada@example.com', provider: 'google', photoUrl: 'https://media/ada.svg' });
const noPhoto = ada.copyWith({ photoUrl: null });

/**
 * By default each repository call succeeds and no user is stored; a test overrides just the
 * methods it is about. Without `admission` the notifier lets everyone in.
 */
function setUp(repository: Partial<AuthRepository> = {}, admission: Pick<AuthNotifierDeps, 'admitUser' | 'undoSignIn'> = {}) {
  const fake: AuthRepository = {
    signInWithGoogle: () => Promise.resolve(ada),
    getCurrentUser: () => Promise.resolve(null),
    signOut: () => Promise.resolve(),
    endSessionKeepingRecords: () => Promise.resolve(),
    deleteAccount: () => Promise.resolve(),
    ...repository,
  };
  const prefetchPhoto = vi.fn(() => Promise.resolve());
  const mutation = new Mutation('authMutaion');
  // Does nothing until the notifier registers its own callback through `watchSessionEnd`.
  let sessionEnded = () => {};
  const watchSessionEnd = (onEnded: () => void) => {
    sessionEnded = onEnded;
    return () => undefined;
  };
  const showOnboarding = vi.fn();
  const notifier = new AuthNotifier({ repository: () => fake, prefetchPhoto, mutation, watchSessionEnd, showOnboarding, ...admission });
  const states: AuthState[] = [];
  // The first listener starts the restore: before this line returns, `build` has registered the
  // session-end callback and called `getCurrentUser`.
  notifier.subscribe(() => states.push(notifier.getState()));
  return { notifier, prefetchPhoto, mutation, states, showOnboarding, endSession: () => sessionEnded() };
}

describe('AuthNotifier', () => {
  it('restores no user when nothing is stored', async () => {
    const { notifier, prefetchPhoto } = setUp();
    expect(notifier.getState()).toEqual({ status: 'loading' });
    expect(await notifier.settledUser()).toBeNull();
    expect(notifier.getState()).toEqual({ status: 'data', user: null });
    expect(prefetchPhoto).not.toHaveBeenCalled();
  });

  it.each([
    ['with a photo', ada, ['https://media/ada.svg']],
    ['without a photo', noPhoto, []],
  ])('restores a stored user %s, fetching the photo only when there is one', async (_case, user, fetched) => {
    const { notifier, prefetchPhoto } = setUp({ getCurrentUser: () => Promise.resolve(user) });
    expect(await notifier.settledUser()).toBe(user);
    // The whole list of URLs is compared, so the empty list shows that a user without a photo
    // causes no download.
    expect(prefetchPhoto.mock.calls.map(([url]: unknown[]) => url)).toEqual(fetched);
  });

  it('signs in through loading, and a failed photo download does not touch the value', async () => {
    const { notifier, prefetchPhoto, states } = setUp();
    prefetchPhoto.mockRejectedValue(new Error('offline'));
    await notifier.settledUser();
    await notifier.signInWithGoogle();
    // The download is not awaited by the sign-in, so its rejection gets a turn here before the
    // states are read.
    await Promise.resolve();
    // Only the last two states count; whatever the restore recorded earlier is left out.
    expect(states.slice(-2)).toEqual([{ status: 'loading' }, { status: 'data', user: ada }]);
  });

  // An `AppException` keeps its message, while a plain error such as "socket closed" is replaced
  // by the general one.
  it.each([
    [new AppException('Google sign-in was cancelled'), 'Google sign-in was cancelled'],
    [new Error('socket closed'), 'Failed to sign in with Google'],
  ])('ends a failed sign-in (%s) in the error state, and a new attempt goes through loading', async (failure, message) => {
    const signInWithGoogle = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(ada);
    const { notifier, states } = setUp({ signInWithGoogle });
    await notifier.settledUser();
    await notifier.signInWithGoogle();
    expect(notifier.getState()).toEqual({ status: 'error', error: new AppException(message) });
    await notifier.signInWithGoogle();
    expect(states.slice(-2)).toEqual([{ status: 'loading' }, { status: 'data', user: ada }]);
  });

  // Declining and failing to ready the device end alike: `undoSignIn` runs and the state is data
  // with no user, not an error.
  it.each([
    ['lets the user in once the device is ready for them', () => Promise.resolve(true), ada, []],
    ['undoes the sign-in when the user declines to delete the records of the device', () => Promise.resolve(false), null, ['undo']],
    ['undoes the sign-in when the device cannot be readied', () => Promise.reject(new Error('disk full')), null, ['undo']],
  ])('%s', async (_case, admitUser, user, calls) => {
    const undone: string[] = [];
    const { notifier, prefetchPhoto } = setUp(
      {},
      { admitUser: vi.fn(admitUser), undoSignIn: () => Promise.resolve(void undone.push('undo')) },
    );
    await notifier.settledUser();
    await notifier.signInWithGoogle();
    expect(notifier.getState()).toEqual({ status: 'data', user });
    expect(undone).toEqual(calls);
    // The photo is fetched only after the user is let in, so an undone sign-in downloads nothing.
    expect(prefetchPhoto).toHaveBeenCalledTimes(user ? 1 : 0);
  });

  it('keeps a sign-in that ends before the restore', async () => {
    let restore: (user: UserEntity | null) => void = () => undefined;
    const { notifier } = setUp({ getCurrentUser: () => new Promise((resolve) => (restore = resolve)) });
    await notifier.signInWithGoogle();
    // The restore began as generation 1; the sign-in moved on to 2 with loading and 3 with its
    // user. The late null still carries 1, so `setIfCurrent` drops it.
    restore(null);
    await Promise.resolve();
    expect(notifier.getState()).toEqual({ status: 'data', user: ada });
  });

  it.each(['signOut', 'deleteAccount'] as const)('%s inside the mutation ends with no user and shows onboarding once', async (operation) => {
    const { notifier, mutation, showOnboarding } = setUp({ getCurrentUser: () => Promise.resolve(ada) });
    await notifier.settledUser();
    // Not awaited yet, because the pending state can only be seen while the operation runs.
    const run = notifier[operation]();
    expect(mutation.getState()).toEqual({ status: 'pending' });
    await run;
    expect(mutation.getState()).toEqual({ status: 'success' });
    expect(notifier.getState()).toEqual({ status: 'data', user: null });
    expect(showOnboarding).toHaveBeenCalledOnce();
  });

  it('signs out all the same when onboarding cannot be shown', async () => {
    const { notifier, mutation, showOnboarding } = setUp({ getCurrentUser: () => Promise.resolve(ada) });
    // Onboarding is shown before the user is cleared, so an error escaping from it would leave the
    // user signed in and fail the mutation; the notifier catches it.
    showOnboarding.mockImplementation(() => {
      throw new Error('no navigator');
    });
    await notifier.settledUser();
    await expect(notifier.signOut()).resolves.toBeUndefined();
    expect([notifier.getState(), mutation.getState()]).toEqual([{ status: 'data', user: null }, { status: 'success' }]);
  });

  it('leaves the user signed in and the screen where it is when signing out fails, and hands the failure on', async () => {
    const failure = new AppException('Too many requests. Please try again later');
    const { notifier, mutation, showOnboarding } = setUp({ getCurrentUser: () => Promise.resolve(ada), signOut: () => Promise.reject(failure) });
    await notifier.settledUser();
    // The very same error object must come back, which `toBe` checks. The rejection skips both
    // onboarding and the clearing of the user.
    await expect(notifier.signOut()).rejects.toBe(failure);
    expect(mutation.getState()).toEqual({ status: 'error', error: failure });
    expect(notifier.getState()).toEqual({ status: 'data', user: ada });
    expect(showOnboarding).not.toHaveBeenCalled();
  });

  it('builds again from the stored session when invalidated', async () => {
    // The first answer goes to the restore started by `setUp`, the second to the one started by
    // `invalidate`.
    const getCurrentUser = vi.fn().mockResolvedValueOnce(null).mockResolvedValue(ada);
    const { notifier, states } = setUp({ getCurrentUser });
    await notifier.settledUser();
    await notifier.invalidate();
    expect(states.slice(-2)).toEqual([{ status: 'loading' }, { status: 'data', user: ada }]);
  });

  describe('when the backend client drops the session itself', () => {
    it('signs out on the device and shows onboarding, keeping the records', async () => {
      const endSessionKeepingRecords = vi.fn(() => Promise.resolve());
      const signOut = vi.fn(() => Promise.resolve());
      const { notifier, endSession, showOnboarding } = setUp({ getCurrentUser: () => Promise.resolve(ada), endSessionKeepingRecords, signOut });
      await notifier.settledUser();
      endSession();
      // The user is cleared before the first await, so the state can be checked at once;
      // onboarding waits for `endSessionKeepingRecords` and needs `waitFor`.
      expect(notifier.getState()).toEqual({ status: 'data', user: null });
      await vi.waitFor(() => expect(showOnboarding).toHaveBeenCalledOnce());
      expect(endSessionKeepingRecords).toHaveBeenCalledOnce();
      expect(signOut).not.toHaveBeenCalled();
    });

    it('wins over a restore still reading the stale session', async () => {
      let restore: (user: UserEntity) => void = () => {};
      const endSessionKeepingRecords = vi.fn(() => Promise.resolve());
      const { notifier, endSession } = setUp({
        getCurrentUser: () => new Promise<UserEntity>((resolve) => (restore = resolve)),
        endSessionKeepingRecords,
      });
      // The restore is still in flight as generation 1, equal to `restoreGeneration`, so the
      // refusal counts and sets no user as generation 2. The user restored afterwards carries 1
      // and is dropped.
      endSession();
      restore(ada);
      expect(await notifier.settledUser()).toBeNull();
      await Promise.resolve();
      expect(notifier.getState()).toEqual({ status: 'data', user: null });
      // Nobody was signed in yet, so the notifier returns after setting the value and leaves the
      // session and the navigation alone.
      expect(endSessionKeepingRecords).not.toHaveBeenCalled();
    });

    it.each([
      ['a sign-out of its own', 'signOut'],
      ['an account deletion', 'deleteAccount'],
    ] as const)('leaves the end of %s to it', async (_case, operation) => {
      const endSessionKeepingRecords = vi.fn(() => Promise.resolve());
      let ended = () => {};
      const { notifier, endSession } = setUp({
        getCurrentUser: () => Promise.resolve(ada),
        endSessionKeepingRecords,
        // Only the operation under test is held open; it ends when `ended` is called.
        [operation]: () => new Promise<void>((resolve) => (ended = resolve)),
      });
      await notifier.settledUser();
      const running = notifier[operation]();
      // Gives the operation a turn to reach the repository, since `ended` must be its resolver
      // before it is called below.
      await Promise.resolve();
      // The operation is still pending, so `endingSession` is true and the refusal returns before
      // changing anything.
      endSession();
      ended();
      await running;
      expect(endSessionKeepingRecords).not.toHaveBeenCalled();
    });

    it('does nothing while signed out', async () => {
      const endSessionKeepingRecords = vi.fn(() => Promise.resolve());
      const { notifier, endSession, states } = setUp({ endSessionKeepingRecords });
      await notifier.settledUser();
      const before = states.length;
      endSession();
      // With data and a null user the state is neither signed in nor restoring, so the refusal
      // sets nothing and listeners hear nothing.
      expect(states.length).toBe(before);
      expect(endSessionKeepingRecords).not.toHaveBeenCalled();
    });
  });
});
