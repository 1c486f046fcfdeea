/*
 * Runs `AuthNotifier` against a started test backend, once for each database kind. The tests of
 * one kind share that backend, while `state` gives each test its own device, mutation and photo
 * spy. A launch of the app is played by building another notifier over the same device, so what a
 * launch restores comes from what the device stored.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../../backend/test-support/test-backend';
import { Mutation } from '../../shared/mutation';
import { AppException } from '../../shared/app-exception';
import { AuthNotifier } from './auth-notifier';
import { backendDevice, type DevelopmentSignIn } from '../../auth/testing/backend-device';

describe.each(databaseKinds)('the auth state against the backend on %s', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind, { seed: false });
  });
  afterAll(() => backend.close());

  async function state(signIn: DevelopmentSignIn = {}) {
    const device = await backendDevice(backend, signIn);
    const prefetchPhoto = vi.fn(() => Promise.resolve());
    const mutation = new Mutation('authMutaion');
    // Each call returns a notifier that has built nothing yet but shares the device's repository,
    // the mutation and the spy with the earlier ones.
    const notifier = () => new AuthNotifier({ repository: device.repository, prefetchPhoto, mutation, showOnboarding: device.showOnboarding });
    return { ...device, notifier, prefetchPhoto, mutation };
  }

  it('starts signed out, signs in, is restored by the next launch, and signs out', async () => {
    const { notifier, prefetchPhoto, mutation, router } = await state();
    const first = notifier();
    expect(await first.settledUser()).toBeNull();

    await first.signInWithGoogle();
    const signedIn = first.getState();
    expect(signedIn).toMatchObject({ status: 'data', user: { email: 'dev.athlete@example.com', provider: 'google' } });
    expect(prefetchPhoto).toHaveBeenCalledWith(expect.stringMatching(/\/avatars\//));

    const nextLaunch = notifier();
    // The restored user is compared with `equals`, by content, because the second notifier reads
    // its user from the stored session.
    expect((await nextLaunch.settledUser())?.equals(signedIn.status === 'data' ? signedIn.user : null)).toBe(true);

    await nextLaunch.signOut();
    expect([nextLaunch.getState(), mutation.getState()]).toEqual([{ status: 'data', user: null }, { status: 'success' }]);
    expect(router.top.route.name).toBe('AuthRoute');
    expect(await notifier().settledUser()).toBeNull();
  });

  it('ends a refused sign-in in the error state with its message, still signed out', async () => {
    // The replaced `fetch` supplies an `id_token` that the backend refuses. The refusal arrives as
    // an `AppException`, so its own message is shown instead of the general "Failed to sign in
    // with Google".
    const { notifier } = await state({ fetch: () => Promise.resolve(Response.json({ id_token: 'e30.e30.forged' })) });
    const holder = notifier();
    await holder.signInWithGoogle();
    expect(holder.getState()).toEqual({ status: 'error', error: new AppException('Invalid credentials or request') });
    expect(await notifier().settledUser()).toBeNull();
  });
});
