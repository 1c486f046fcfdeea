import type { AppRouter } from '../../router/app-router';
import { LandingRoute, MarkWorkoutCountRoute } from '../../router/routes';
import { AppException } from '../../shared/app-exception';
import type { AuthState } from '../../auth/auth-state';
import { isNewUser } from '../../auth/new-user';

export interface SignInNavigationDeps {
  readonly router: () => AppRouter;
  readonly showSnack: (message: string) => void;
}

/** Where onboarding goes with a new sign-in state: a new user to the starting level, a returning one home. */
export function followSignIn(state: AuthState, deps: SignInNavigationDeps): void {
  if (state.status === 'error') {
    deps.showSnack(state.error instanceof AppException ? state.error.message : 'Authentication failed');
    return;
  }
  if (state.status !== 'data' || !state.user) return;
  const user = state.user;
  deps.router().replaceAll([isNewUser(user) ? new MarkWorkoutCountRoute(user.displayName ?? '') : new LandingRoute()]);
}
