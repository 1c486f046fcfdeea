import { systemTimers, type TimerHandle, type Timers } from '../shared/timers';

/** Runs an action once, a fixed delay after the last call; earlier pending calls are dropped. */
export class Debouncer {
  private pending: TimerHandle | undefined;

  constructor(
    readonly milliseconds: number,
    private readonly timers: Timers = systemTimers,
  ) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = this.timers.setTimeout(() => {
      this.pending = undefined;
      action();
    }, this.milliseconds);
  }

  /** Drops the action still waiting, if any. */
  cancel(): void {
    if (this.pending === undefined) return;
    this.timers.clearTimeout(this.pending);
    this.pending = undefined;
  }
}
