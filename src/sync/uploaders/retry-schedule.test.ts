/*
 * Checks the waits RetrySchedule asks for by reading the delays pending on manual timers, with a
 * fixed random number in place of real jitter.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { RetrySchedule } from './retry-schedule';

/**
 * A random value of 0.5 gives a jitter factor of exactly 1, so the plain doubling series shows.
 */
function schedule(random = () => 0.5) {
  const timers = new ManualTimers();
  let retries = 0;
  const retrySchedule = new RetrySchedule(timers, () => retries++, random);
  return { timers, retrySchedule, retries: () => retries };
}

describe('RetrySchedule', () => {
  it('waits 2 s after the first failed round, doubling up to 5 minutes', () => {
    const { timers, retrySchedule } = schedule();
    const waits: number[] = [];
    for (let failure = 0; failure < 10; failure++) {
      retrySchedule.failed();
      waits.push(...timers.pendingDelays);
      // Fires the pending retry, so the next pass finds just its own delay.
      timers.advanceToNext();
    }
    // The eighth wait is 2,000 × 2^7 = 256,000; the ninth would be 512,000 and is capped at
    // 300,000.
    expect(waits).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, 64_000, 128_000, 256_000, 300_000, 300_000]);
  });

  // For 0.25 the factor is 1 + (0.5 − 1) × 0.2 = 0.9, so 2,000 becomes 1,800; the value just under
  // 1 gives 2,399.9992, which rounds to 2,400.
  it.each([
    [0, 1_600],
    [0.999_999, 2_400],
    [0.25, 1_800],
  ])('draws the wait within 20%% either side (random %d gives %d ms)', (random, wait) => {
    const { timers, retrySchedule } = schedule(() => random);
    retrySchedule.failed();
    expect(timers.pendingDelays).toEqual([wait]);
  });

  it('runs the retry when the wait is over, and starts the series over after a successful round', () => {
    const { timers, retrySchedule, retries } = schedule();
    retrySchedule.failed();
    timers.advance(2_000);
    expect(retries()).toBe(1);
    retrySchedule.failed();
    expect(timers.pendingDelays).toEqual([4_000]);
    // Success also cancels the retry still waiting, not just the failure count.
    retrySchedule.succeeded();
    expect(timers.pendingDelays).toEqual([]);
    retrySchedule.failed();
    expect(timers.pendingDelays).toEqual([2_000]);
  });

  it('drops the waiting retry when paused, and goes on from the same point in the series', () => {
    const { timers, retrySchedule, retries } = schedule();
    retrySchedule.failed();
    retrySchedule.pause();
    // Well past the 2 s wait, so a retry that survived the pause would have run.
    timers.advance(10_000);
    expect(retries()).toBe(0);
    expect(retrySchedule.isWaiting).toBe(false);
    retrySchedule.failed();
    expect(timers.pendingDelays).toEqual([4_000]);
  });
});
