/**
 * Milliseconds on a clock that only moves forward: a manual change of the
 * device's time or a time-sync jump does not move it. Elapsed time is read
 * from it; calendar times of stored rows stay on the wall clock.
 */
export interface MonotonicClock {
  now(): number;
}

// Looked up at each call so a clock faked after start-up is the one used; Node has the same global.
export const systemMonotonicClock: MonotonicClock = {
  now: () => performance.now(),
};
