import type { AppRouter } from '../../router/app-router';
import { WorkoutSuccessRoute } from '../../router/routes';
import type { Mutation } from '../../state/mutation';
import { StopwatchStatus } from '../../session/stopwatch-state';
import type { WorkoutSession } from '../../session/workout-session';
import { workoutStateMutation } from '../../session/workout-state-mutation';
import { endLeadsToSummary, setSheetStart } from './workout-screen-rules';

/** Opens the set-count sheet, as `showSetWorkoutCountBottomSheet` does. */
export type SetSheetOpener = (
  showRemove: boolean,
  isHold: boolean,
  onSave: (count: number) => void,
  options: { allowZero: boolean; count: number },
) => void;

/** What the session screen's buttons do; none of them acts while a set is being recorded. */
export class WorkoutScreenActions {
  constructor(
    private readonly session: WorkoutSession,
    private readonly router: Pick<AppRouter, 'replace' | 'pop'>,
    private readonly openSetSheet: SetSheetOpener,
    private readonly mutation: Mutation = workoutStateMutation,
  ) {}

  togglePlay(): void {
    if (this.mutation.isPending) return;
    const { stopwatch } = this.session;
    if (stopwatch.getState().status === StopwatchStatus.running) stopwatch.pause();
    else stopwatch.start();
  }

  /** The set is done: hold its time and ask for its count. */
  stop(): void {
    if (this.mutation.isPending) return;
    this.session.stopwatch.pause();
    const { isHold, count } = setSheetStart(this.session.workout.getState());
    this.openSetSheet(false, isHold, (chosen) => this.recordSet(chosen), { allowZero: true, count });
  }

  /**
   * Records the set without waiting; a second confirmation while one is pending is dropped.
   * A failed recording is left to the app's handler of uncaught errors.
   */
  recordSet(count: number): void {
    if (this.mutation.isPending) return;
    void this.mutation.run(() => this.session.workout.moveToNextWorkout(count));
  }

  /** Leaves the session; the set in progress is not recorded and a running rest is dropped. */
  end(): void {
    if (this.mutation.isPending) return;
    const model = this.session.workout.getState();
    if (endLeadsToSummary(model)) this.router.replace(new WorkoutSuccessRoute(model.workoutSessionId, model.workouts));
    else this.router.pop();
  }

  addCooldownTime(): void {
    if (!this.mutation.isPending) this.session.workout.addCooldownTime();
  }

  subtractCooldownTime(): void {
    if (!this.mutation.isPending) this.session.workout.subtractCooldownTime();
  }

  skipCooldown(): void {
    if (!this.mutation.isPending) void this.session.workout.skipCooldown();
  }
}
