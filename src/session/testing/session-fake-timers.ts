/** What the session engines run on, faked: their timers, the monotonic clock and the wall clock of the stored rows. */
export const SESSION_FAKE_TIMERS = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'performance', 'Date'],
} as const satisfies { toFake: string[] };
