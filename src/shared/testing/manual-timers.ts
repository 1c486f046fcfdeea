import type { Clock } from '../clock';
import type { TimerHandle, Timers } from '../timers';

interface PendingTimer {
  readonly handle: number;
  readonly dueAt: number;
  readonly delay: number;
  readonly action: () => void;
  /** The period of an interval; a one-shot timer has none. */
  readonly every?: number;
}

/**
 * Timers on a clock that moves only when told, for tests that also wait on
 * real input and output (where faking the global timers would stall it).
 * Its reading is the clock of the engines that share it.
 */
export class ManualTimers implements Timers, Clock {
  private time = 0;
  private nextHandle = 1;
  private pending: PendingTimer[] = [];
  private waiters: { delay: number; resolve: () => void }[] = [];

  setTimeout(action: () => void, delay: number): TimerHandle {
    return this.schedule({ handle: this.nextHandle++, dueAt: this.time + delay, delay, action });
  }

  clearTimeout(handle: TimerHandle): void {
    this.pending = this.pending.filter((timer) => timer.handle !== handle);
  }

  setInterval(action: () => void, every: number): TimerHandle {
    return this.schedule({ handle: this.nextHandle++, dueAt: this.time + every, delay: every, action, every });
  }

  clearInterval(handle: TimerHandle): void {
    this.clearTimeout(handle);
  }

  now(): number {
    return this.time;
  }

  private schedule(timer: PendingTimer): TimerHandle {
    this.pending.push(timer);
    const ready = this.waiters.filter((waiter) => waiter.delay === timer.delay);
    this.waiters = this.waiters.filter((waiter) => waiter.delay !== timer.delay);
    for (const waiter of ready) waiter.resolve();
    return timer.handle;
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
    this.advance(next - this.time);
    return true;
  }

  /** Moves the clock on, running every timer that falls due, in due order. */
  advance(milliseconds: number): void {
    const until = this.time + milliseconds;
    for (;;) {
      const due = this.pending.filter((timer) => timer.dueAt <= until).sort((a, b) => a.dueAt - b.dueAt)[0];
      if (!due) break;
      this.pending = this.pending.filter((timer) => timer !== due);
      this.time = due.dueAt;
      if (due.every !== undefined) this.pending.push({ ...due, dueAt: due.dueAt + Math.max(due.every, 1) });
      due.action();
    }
    this.time = until;
  }
}
