import { ValueNotifier, type Listener } from '../utils/value-notifier';
import { StopwatchState, StopwatchStatus } from './stopwatch-state';
import { systemTimers, type TimerHandle, type Timers } from './timers';

const TICK_MILLISECONDS = 1000;
/** A new stopwatch waits this long before it counts, so the screen is seen first. */
const FIRST_START_DELAY_MILLISECONDS = 1000;

/**
 * Counts the whole seconds of the set in progress; at most one periodic timer
 * at a time. Each tick also reads the clock, so ticks a busy or hidden page
 * held back are caught up instead of lost.
 */
export class StopwatchNotifier {
  private readonly state = new ValueNotifier<StopwatchState>(StopwatchState.initial, (a, b) => a.equals(b));
  private ticker: TimerHandle | undefined;
  private firstStart: TimerHandle | undefined;
  /** When counting last (re)started, and the seconds counted before. */
  private countingFrom = { at: 0, seconds: 0 };
  private disposed = false;

  constructor(
    private readonly timers: Timers = systemTimers,
    private readonly clock: () => number = () => Date.now(),
  ) {
    this.firstStart = timers.setTimeout(() => {
      if (!this.disposed) this.start();
    }, FIRST_START_DELAY_MILLISECONDS);
  }

  getState = (): StopwatchState => this.state.value;

  subscribe = (listener: Listener): (() => void) => this.state.subscribe(listener);

  /** Starts or resumes counting from the kept value; the first tick comes one second later. */
  start(): void {
    this.cancelFirstStart();
    if (this.disposed || this.state.value.status === StopwatchStatus.running) return;
    this.state.value = this.state.value.copyWith({ status: StopwatchStatus.running });
    this.stopTicker();
    this.countingFrom = { at: this.clock(), seconds: this.state.value.elapsedSeconds };
    this.ticker = this.timers.setInterval(() => this.tick(), TICK_MILLISECONDS);
  }

  /** Also when not yet started: a stopwatch stopped in its first second stays stopped. */
  pause(): void {
    this.cancelFirstStart();
    if (this.state.value.status !== StopwatchStatus.running) return;
    this.stopTicker();
    this.state.value = this.state.value.copyWith({ status: StopwatchStatus.paused });
  }

  reset(): void {
    this.cancelFirstStart();
    this.stopTicker();
    this.state.value = StopwatchState.initial;
  }

  dispose(): void {
    this.disposed = true;
    this.cancelFirstStart();
    this.stopTicker();
  }

  /** The start of its own is only for a stopwatch nobody has handled yet. */
  private cancelFirstStart(): void {
    if (this.firstStart === undefined) return;
    this.timers.clearTimeout(this.firstStart);
    this.firstStart = undefined;
  }

  /** One second more at least; more when the clock says ticks were missed. */
  private tick(): void {
    const current = this.state.value.elapsedSeconds;
    const byClock = this.countingFrom.seconds + Math.floor((this.clock() - this.countingFrom.at) / TICK_MILLISECONDS);
    this.state.value = this.state.value.copyWith({ elapsedSeconds: Math.max(current + 1, byClock) });
  }

  private stopTicker(): void {
    if (this.ticker === undefined) return;
    this.timers.clearInterval(this.ticker);
    this.ticker = undefined;
  }
}
