import type { TimerHandle, Timers } from '../timers';

interface PendingTimer {
  readonly handle: number;
  readonly dueAt: number;
  readonly delay: number;
  readonly action: () => void;
}

/**
 * Timers on a clock that moves only when told, for tests that also wait on
 * real input and output (where faking the global timers would stall it).
 */
export class ManualTimers implements Timers {
  private now = 0;
  private nextHandle = 1;
  private pending: PendingTimer[] = [];
  private waiters: { delay: number; resolve: () => void }[] = [];

  setTimeout(action: () => void, delay: number): TimerHandle {
    const timer = { handle: this.nextHandle++, dueAt: this.now + delay, delay, action };
    this.pending.push(timer);
    const ready = this.waiters.filter((waiter) => waiter.delay === delay);
    this.waiters = this.waiters.filter((waiter) => waiter.delay !== delay);
    for (const waiter of ready) waiter.resolve();
    return timer.handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((timer) => timer.handle !== handle);
  }

  /** Milliseconds the clock has moved since the start. */
  get elapsed(): number {
    return this.now;
  }

  /** Delays of the timers still waiting. */
  get pendingDelays(): number[] {
    return this.pending.map((timer) => timer.delay);
  }

  /** Resolves once a timer of this delay is waiting (at once when one already is). */
  untilPending(delay: number): Promise<void> {
    if (this.pending.some((timer) => timer.delay === delay)) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ delay, resolve }));
  }

  /** Moves the clock to the next waiting timer and runs it (with any due at the same time); false when none waits. */
  advanceToNext(): boolean {
    if (this.pending.length === 0) return false;
    const next = Math.min(...this.pending.map((timer) => timer.dueAt));
    this.advance(next - this.now);
    return true;
  }

  /** Moves the clock on, running every timer that falls due, in due order. */
  advance(milliseconds: number): void {
    const until = this.now + milliseconds;
    for (;;) {
      const due = this.pending.filter((timer) => timer.dueAt <= until).sort((a, b) => a.dueAt - b.dueAt)[0];
      if (!due) break;
      this.pending = this.pending.filter((timer) => timer !== due);
      this.now = due.dueAt;
      due.action();
    }
    this.now = until;
  }
}
