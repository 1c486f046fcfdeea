import { systemTimers, type TimerHandle, type Timers } from './timers';

/** Runs an action once, a fixed delay after the last call; earlier pending calls are dropped. */
export class Debouncer {
  private pending: TimerHandle | null = null;

  constructor(
    readonly milliseconds: number,
    private readonly timers: Timers = systemTimers,
  ) {}

  run(action: () => void): void {
    this.cancel();
    this.pending = this.timers.setTimeout(() => {
      this.pending = null;
      action();
    }, this.milliseconds);
  }

  /** Drops the action still waiting, if any. */
  cancel(): void {
    if (this.pending === null) return;
    this.timers.clearTimeout(this.pending);
    this.pending = null;
  }
}
