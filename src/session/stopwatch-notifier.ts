import { ValueNotifier, type Listener } from '../shared/value-notifier';
import { systemMonotonicClock, type MonotonicClock } from '../shared/clock';
import { StopwatchState, StopwatchStatus } from './stopwatch-state';
import { systemTimers, type TimerHandle, type Timers } from '../shared/timers';

const SECOND_MILLISECONDS = 1000;
/** A new stopwatch waits this long before it counts, so the screen is seen first. */
const FIRST_START_DELAY_MILLISECONDS = 1000;

/**
 * Measures the set in progress on the monotonic clock, in milliseconds kept
 * across pauses, shown floored to whole seconds. Its one timer only redraws
 * the shown second: ticks a busy or hidden page held back lose no time.
 */
export class StopwatchNotifier {
  private readonly state = new ValueNotifier<StopwatchState>(StopwatchState.initial, (a, b) => a.equals(b));
  private ticker: TimerHandle | undefined;
  private firstStart: TimerHandle | undefined;
  /** Milliseconds counted before the current run. */
  private keptMilliseconds = 0;
  /** Clock time the current run counts from; undefined unless running. */
  private runningSince: number | undefined;
  private disposed = false;

  constructor(
    private readonly timers: Timers = systemTimers,
    private readonly clock: MonotonicClock = systemMonotonicClock,
  ) {
    this.firstStart = timers.setTimeout(() => {
      if (!this.disposed) this.start();
    }, FIRST_START_DELAY_MILLISECONDS);
  }

  getState = (): StopwatchState => this.state.value;

  subscribe = (listener: Listener): (() => void) => this.state.subscribe(listener);

  /** The whole seconds counted up to this moment of the clock, whatever the last tick showed. */
  elapsedSecondsNow(): number {
    return Math.floor(this.elapsedMilliseconds() / SECOND_MILLISECONDS);
  }

  /**
   * Starts or resumes counting from the kept value. `since` is the moment of
   * the clock counting began (a rest that ran out while ticks were held back
   * ended earlier than now); it is now unless given.
   */
  start(since: number = this.clock.now()): void {
    this.cancelFirstStart();
    if (this.disposed || this.state.value.status === StopwatchStatus.running) return;
    this.runningSince = Math.min(since, this.clock.now());
    this.show(StopwatchStatus.running);
    this.scheduleTick();
  }

  /** Also when not yet started: a stopwatch stopped in its first second stays stopped. */
  pause(): void {
    this.cancelFirstStart();
    if (this.state.value.status !== StopwatchStatus.running) return;
    this.keptMilliseconds = this.elapsedMilliseconds();
    this.runningSince = undefined;
    this.stopTicker();
    this.show(StopwatchStatus.paused);
  }

  reset(): void {
    this.cancelFirstStart();
    this.stopTicker();
    this.keptMilliseconds = 0;
    this.runningSince = undefined;
    this.state.value = StopwatchState.initial;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFirstStart();
    this.stopTicker();
  }

  private elapsedMilliseconds(): number {
    if (this.runningSince === undefined) return this.keptMilliseconds;
    return this.keptMilliseconds + Math.max(0, this.clock.now() - this.runningSince);
  }

  private show(status: StopwatchStatus): void {
    this.state.value = new StopwatchState(this.elapsedSecondsNow(), status);
  }

  /** The next tick comes when the shown second is complete, so a tick that fires early is made good at once. */
  private scheduleTick(): void {
    const intoSecond = this.elapsedMilliseconds() % SECOND_MILLISECONDS;
    this.ticker = this.timers.setTimeout(() => {
      this.ticker = undefined;
      this.show(StopwatchStatus.running);
      this.scheduleTick();
    }, SECOND_MILLISECONDS - intoSecond);
  }

  /** The start of its own is only for a stopwatch nobody has handled yet. */
  private cancelFirstStart(): void {
    if (this.firstStart === undefined) return;
    this.timers.clearTimeout(this.firstStart);
    this.firstStart = undefined;
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    this.timers.clearTimeout(this.ticker);
    this.ticker = undefined;
  }
}
