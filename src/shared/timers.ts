/** Whatever the timer source hands back to cancel with. */
export type TimerHandle = object | number;

/** The timers an engine runs on; tests hand in their own, or fake the platform's, to drive time. */
export interface Timers {
  setTimeout(action: () => void, milliseconds: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(action: () => void, milliseconds: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
}

type PlatformHandle = ReturnType<typeof setTimeout>;

/** The event loop's timers, looked up at each call so that faked globals take effect. */
export const systemTimers: Timers = {
  setTimeout: (action, milliseconds) => globalThis.setTimeout(action, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as PlatformHandle),
  setInterval: (action, milliseconds) => globalThis.setInterval(action, milliseconds),
  clearInterval: (handle) => globalThis.clearInterval(handle as PlatformHandle),
};
