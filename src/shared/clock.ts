/** A reading in milliseconds; engines get theirs injected so tests can set the time. */
export interface Clock {
  now(): number;
}

/** The device's wall clock, in milliseconds since the epoch: calendar times of stored rows are read from it. */
export const systemClock: Clock = {
  // Looked up at each call so a clock faked after start-up is the one used.
  now: () => Date.now(),
};

/**
 * A clock that only moves forward: a manual change of the device's time or a
 * time-sync jump does not move it. Elapsed time is read from it.
 */
export type MonotonicClock = Clock;

// Looked up at each call so a clock faked after start-up is the one used; Node has the same global.
export const systemMonotonicClock: MonotonicClock = {
  now: () => performance.now(),
};
