import type { StackEntry } from '../router/app-router';
import type { ValueNotifier } from '../shared/value-notifier';
import type { Timers } from '../shared/timers';

/** A splash that never moves on (a sign-in state that keeps failing) still gets offline support after this long. */
export const LATEST_START_MS = 10_000;

export interface ServiceWorkerStartDeps {
  readonly stack: ValueNotifier<readonly StackEntry[]>;
  readonly register: () => void;
  /** Runs the callback after the next frame has been drawn. */
  readonly afterNextFrame: (callback: () => void) => void;
  readonly timers: Timers;
}

/**
 * Registers the service worker once the screen after the splash has drawn: its precache (every chunk, the SQLite
 * WASM) would otherwise share a first visit's slow link with what the splash and that screen fetch.
 */
export function startServiceWorkerAfterSplash({ stack, register, afterNextFrame, timers }: ServiceWorkerStartDeps): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    unsubscribe();
    timers.clearTimeout(latest);
    register();
  };
  const follow = () => {
    if (stack.value.some((entry) => entry.route.name === 'SplashRoute')) return;
    afterNextFrame(start);
  };
  const unsubscribe = stack.subscribe(follow);
  const latest = timers.setTimeout(start, LATEST_START_MS);
  follow();
}
