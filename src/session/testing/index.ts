export { HeldBackClock } from './held-back-clock';
export { SESSION_FAKE_TIMERS } from './session-fake-timers';
