/*
 * Feeds single sign-in states to followSignIn and checks where a real router ends up and which
 * snack is shown. Signed-in users are told apart by the time between account creation and last
 * sign-in, so the user helper takes that gap in seconds. Each case gets its own router starting on
 * the sign-in screen, so staying there means the state caused no navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app-router';
import { AuthRoute, type MarkWorkoutCountRoute } from '../../router/routes';
import { DateTime } from '../../shared/date-time';
import { AppException } from '../../shared/app-exception';
import { authData, type AuthState } from '../../auth/auth-state';
import { followSignIn } from './sign-in-navigation';
import { UserEntity } from '../../auth/user-entity';

const created = DateTime.utc(2026, 12, 31, 7, 0, 0);
const user = (secondsAfter: number, displayName: string | null) =>
  new UserEntity({
    id: 'u1',
    email: 'ada@example.com',
    provider: 'google',
    displayName,
    createdAt: created,
    lastSignInAt: DateTime.fromMillisecondsSinceEpoch(created.millisecondsSinceEpoch + secondsAfter * 1000),
  });

function follow(state: AuthState) {
  const router = new AppRouter(new AuthRoute());
  const showSnack = vi.fn();
  followSignIn(state, { router: () => router, showSnack });
  return { top: router.top.route, stack: router.entries.length, showSnack };
}

describe('followSignIn', () => {
  // Gaps of 29 and 0 seconds both count as new. A null name must arrive as empty text, not as
  // null.
  it('sends a new user to the starting level with the name, or empty text without one', () => {
    expect((follow(authData(user(29, 'Ada'))).top as MarkWorkoutCountRoute).args.name).toBe('Ada');
    const nameless = follow(authData(user(0, null)));
    expect(nameless.top.name).toBe('MarkWorkoutCountRoute');
    expect((nameless.top as MarkWorkoutCountRoute).args.name).toBe('');
  });

  // 30 is the first gap that no longer counts as new, one second past the 29 above. A last sign-in
  // 30 seconds before the creation does not count either. A stack of 1 shows that the landing
  // screen replaced the sign-in screen, leaving nothing to go back to.
  it.each([30, -30, 3600])('sends a user signed in %i s after the creation to the landing screen', (seconds) => {
    const { top, stack } = follow(authData(user(seconds, 'Ada')));
    expect([top.name, stack]).toEqual(['LandingRoute', 1]);
  });

  // The cast lets a plain Error through the type. Its own text, "odd", is not shown; the user gets
  // the general message instead.
  it.each([
    [new AppException('Google sign-in was cancelled'), 'Google sign-in was cancelled'],
    [new Error('odd') as AppException, 'Authentication failed'],
  ])('shows a failure (%s) as a snack and stays', (error, message) => {
    const { top, showSnack } = follow({ status: 'error', error });
    expect(showSnack).toHaveBeenCalledWith(message);
    expect(top.name).toBe('AuthRoute');
  });

  // Loading and signed-out states must pass without a snack, since neither is a failure.
  it.each([{ status: 'loading' } as const, authData(null)])('does nothing on %j', (state) => {
    const { top, showSnack } = follow(state);
    expect(top.name).toBe('AuthRoute');
    expect(showSnack).not.toHaveBeenCalled();
  });
});
