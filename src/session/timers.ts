export type TimerHandle = ReturnType<typeof setTimeout>;

/** The timers an engine runs on; the default is the platform's, which fake timers replace in tests. */
export interface Timers {
  setTimeout(action: () => void, milliseconds: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(action: () => void, milliseconds: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

// Looked up at each call so timers faked after start-up are the ones used.
export const systemTimers: Timers = {
  setTimeout: (action, milliseconds) => setTimeout(action, milliseconds),
  clearTimeout: (handle) => clearTimeout(handle),
  setInterval: (action, milliseconds) => setInterval(action, milliseconds),
  clearInterval: (handle) => clearInterval(handle),
};
