import type { MonotonicClock } from '../../shared/clock';

/**
 * The faked monotonic clock (`performance.now` under fake timers), able to run
 * ahead of the timers: as on a hidden tab or a busy page, time passes while
 * no timer fires.
 */
export class HeldBackClock implements MonotonicClock {
  private ahead = 0;

  now = (): number => performance.now() + this.ahead;

  /** `milliseconds` pass on the clock while every timer due meanwhile waits. */
  runAhead(milliseconds: number): void {
    this.ahead += milliseconds;
  }
}
