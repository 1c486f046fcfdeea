import type { AppRouter } from '../../router/app-router';
import { appRouter } from '../../router/app-router-instance';
import { AuthRoute, LandingRoute, type PageRoute } from '../../router/routes';
import { systemTimers, type Timers } from '../../shared/timers';
import { Debouncer } from '../../shared/debouncer';
import type { AuthState } from '../../auth/auth-state';

/** How long the splash stays after the sign-in state settles. */
export const SPLASH_DELAY_MS = 500;

/** The splash's one rule: once the sign-in state has settled, the whole stack becomes onboarding or landing. */
export class SplashRedirect {
  private readonly debouncer: Debouncer;

  constructor(
    private readonly router: () => AppRouter = appRouter,
    timers: Timers = systemTimers,
    /** Starts fetching the destination's code, so the wait hides its download. */
    private readonly preload: (route: PageRoute<unknown>) => void = () => undefined,
  ) {
    this.debouncer = new Debouncer(SPLASH_DELAY_MS, timers);
  }

  /** Each settled value restarts the wait and the latest decides; loading and failures wait on. */
  follow(state: AuthState): void {
    if (state.status !== 'data') return;
    const destination = state.user !== null ? new LandingRoute() : new AuthRoute();
    this.preload(destination);
    this.debouncer.run(() => this.router().replaceAll([destination]));
  }
}
