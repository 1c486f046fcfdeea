/** Whatever the timer source hands back to cancel with. */
export type TimerHandle = object | number;

/** The one-shot timers an engine uses; tests hand in their own to drive time. */
export interface Timers {
  setTimeout(action: () => void, milliseconds: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}

/** The event loop's timers, looked up at each call so that faked globals take effect. */
export const systemTimers: Timers = {
  setTimeout: (action, milliseconds) => globalThis.setTimeout(action, milliseconds),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};
