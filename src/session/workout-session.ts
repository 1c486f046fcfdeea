import { StopwatchNotifier } from './stopwatch-notifier';
import { systemTimers } from '../shared/timers';
import { WorkoutNotifier, type WorkoutNotifierDeps, type WorkoutSessionKey } from './workout-notifier';

/** The engines of one session screen: made when it opens, disposed with it, so each screen starts a new stopwatch. */
export class WorkoutSession {
  readonly stopwatch: StopwatchNotifier;
  readonly workout: WorkoutNotifier;

  constructor(key: WorkoutSessionKey, deps: Omit<WorkoutNotifierDeps, 'stopwatch'> = {}) {
    this.stopwatch = new StopwatchNotifier(deps.timers ?? systemTimers, deps.monotonicClock);
    this.workout = new WorkoutNotifier(key, { ...deps, stopwatch: this.stopwatch });
  }

  dispose(): void {
    this.workout.dispose();
    this.stopwatch.dispose();
  }
}
