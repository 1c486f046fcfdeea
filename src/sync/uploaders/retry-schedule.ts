import type { TimerHandle, Timers } from '../../shared/timers';

export const FIRST_RETRY_MS = 2_000;
export const LONGEST_RETRY_MS = 300_000;
/** Each wait is drawn within this share either side, so devices that failed together do not retry together. */
export const RETRY_JITTER = 0.2;

/**
 * When an uploader tries again after a failed round: 2 s later, doubling up to
 * 5 minutes, with jitter; a successful round starts the series over.
 */
export class RetrySchedule {
  private failures = 0;
  private handle: TimerHandle | null = null;

  constructor(
    private readonly timers: Timers,
    private readonly retry: () => void,
    /** A number in [0, 1). */
    private readonly random: () => number = Math.random,
  ) {}

  get isWaiting(): boolean {
    return this.handle !== null;
  }

  /** The wait before the next try after this many failed rounds in a row (one or more), before jitter. */
  static baseDelay(failures: number): number {
    return Math.min(FIRST_RETRY_MS * 2 ** Math.min(failures - 1, 30), LONGEST_RETRY_MS);
  }

  failed(): void {
    this.failures++;
    const jitter = 1 + (this.random() * 2 - 1) * RETRY_JITTER;
    this.arm(Math.round(RetrySchedule.baseDelay(this.failures) * jitter));
  }

  succeeded(): void {
    this.failures = 0;
    this.cancel();
  }

  /** Stops the waiting try (offline); the next failure goes on from the same point in the series. */
  pause(): void {
    this.cancel();
  }

  private arm(delay: number): void {
    this.cancel();
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      this.retry();
    }, delay);
  }

  private cancel(): void {
    if (this.handle === null) return;
    this.timers.clearTimeout(this.handle);
    this.handle = null;
  }
}
