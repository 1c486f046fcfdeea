/*
 * Feeds sign-in states to SplashRedirect and reads the route names on a real router's stack. Fake
 * timers stand in for the clock, so the 500 ms wait passes only when a test advances it. Each test
 * starts from a fresh router that holds just the splash route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app-router';
import { AppException } from '../../shared/app-exception';
import { SplashRoute } from '../../router/routes';
import { authData } from '../../auth/auth-state';
import { SplashRedirect } from './splash-redirect';
import { UserEntity } from '../../auth/user-entity';

const ada = new UserEntity({ id: 'u1', email: 'ada@example.com', provider: 'google' });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp() {
  const router = new AppRouter(new SplashRoute());
  const redirect = new SplashRedirect(() => router);
  // A function rather than a value, so that each call reads the stack as it is at that moment.
  const names = () => router.entries.map((entry) => entry.route.name);
  return { redirect, names };
}

describe('SplashRedirect', () => {
  it.each([
    [null, 'AuthRoute'],
    [ada, 'LandingRoute'],
  ])('replaces the stack 500 ms after the state settles (user %s)', (user, route) => {
    const { redirect, names } = setUp();
    redirect.follow(authData(user));
    // Stopping at 499 and then adding 1 pins the delay exactly: a shorter or a longer wait would
    // fail one of the two checks.
    vi.advanceTimersByTime(499);
    expect(names()).toEqual(['SplashRoute']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual([route]);
  });

  it('waits on while loading or failed, and the latest settled value decides', () => {
    const { redirect, names } = setUp();
    redirect.follow({ status: 'loading' });
    redirect.follow({ status: 'error', error: new AppException('x') });
    vi.advanceTimersByTime(1000);
    expect(names()).toEqual(['SplashRoute']);
    redirect.follow(authData(null));
    vi.advanceTimersByTime(300);
    // The second settled value arrives 300 ms into the first wait and starts it anew. The redirect
    // is then due at 300 + 500 = 800 ms, so at 799 the splash still stands, and the signed-out
    // destination never appears.
    redirect.follow(authData(ada));
    vi.advanceTimersByTime(499);
    expect(names()).toEqual(['SplashRoute']);
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['LandingRoute']);
  });

  it('starts fetching the destination at once when the state settles, and never while it waits', () => {
    const router = new AppRouter(new SplashRoute());
    const preload = vi.fn();
    const redirect = new SplashRedirect(() => router, undefined, preload);
    redirect.follow({ status: 'loading' });
    expect(preload).not.toHaveBeenCalled();
    redirect.follow(authData(null));
    redirect.follow(authData(ada));
    // Preloading is not debounced: both settled values fetch their destination, while the stack
    // stays unchanged because the clock never moves.
    expect(preload.mock.calls.map(([route]) => (route as { name: string }).name)).toEqual(['AuthRoute', 'LandingRoute']);
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['SplashRoute']);
  });
});
