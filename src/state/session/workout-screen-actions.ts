import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import type { CrashReporter } from '../../platform/crash-reporter';
import type { AppRouter } from '../../router/app-router';
import { OverlayRoute, WorkoutSuccessRoute } from '../../router/routes';
import type { Mutation } from '../../shared/mutation';
import { StopwatchStatus } from '../../session/stopwatch-state';
import type { WorkoutOutcome } from '../../session/workout-outcome';
import type { WorkoutSession } from '../../session/workout-session';
import { errorText } from '../../shared/app-exception';
import { endLeadsToSummary, setSheetStart } from './workout-screen-rules';
import { workoutStateMutation } from './workout-state-mutation';

const PRE_WORKOUT_ROUTE = 'WorkoutAlertRoute';

/** Opens the set-count sheet, as `showSetWorkoutCountBottomSheet` does. */
export type SetSheetOpener = (
  showRemove: boolean,
  isHold: boolean,
  onSave: (count: number) => void,
  options: { allowZero: boolean; count: number },
) => void;

/** Where a failed write goes: its message to the user, a non-fatal report to us. */
export interface WriteFailureNotice {
  readonly showSnack: (message: string) => void;
  readonly crashReporter: CrashReporter;
}

/** What the session screen's buttons do, and where the session's outcomes lead; none of them acts while a set is being recorded. */
export class WorkoutScreenActions {
  constructor(
    private readonly session: WorkoutSession,
    private readonly router: Pick<AppRouter, 'top' | 'removeWhere' | 'replace' | 'pop'>,
    private readonly openSetSheet: SetSheetOpener,
    private readonly failures: WriteFailureNotice,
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
   * A failed write is shown and the sheet stays open for a retry.
   */
  recordSet(count: number): void {
    if (this.mutation.isPending) return;
    const { workout } = this.session;
    // The pre-workout list, if still below the session, goes with the session's first set.
    if (workout.getState().isFirstSet) this.router.removeWhere((route) => route.name === PRE_WORKOUT_ROUTE);
    this.runWrite(async () => this.follow(await workout.moveToNextWorkout(count)));
  }

  /**
   * Leaves the session; the set in progress is not recorded and a running rest is dropped.
   * The rewards still owed to a stored set are written first; if that fails the session stays, for a retry.
   */
  end(): void {
    if (this.mutation.isPending) return;
    const { workout } = this.session;
    if (!workout.owesRewards) return this.leave();
    this.runWrite(async () => {
      await workout.writeOwedRewards();
      this.leave();
    });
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

  private follow(outcome: WorkoutOutcome): void {
    switch (outcome.kind) {
      case 'set recorded':
      case 'exercise finished':
        // Closes the set-count sheet that the confirmation came from, never the session screen.
        return this.closeOverlays();
      case 'session finished':
        // The sheet and any other layer over the session screen leave with it.
        this.closeOverlays();
        return this.showSummary(outcome.sessionId, outcome.workouts);
      case 'left':
        return;
    }
  }

  private leave(): void {
    const { workout } = this.session;
    const model = workout.getState();
    if (endLeadsToSummary(model, workout.hasRecordedSet)) this.showSummary(model.workoutSessionId, model.workouts);
    else this.router.pop();
  }

  private showSummary(sessionId: string, workouts: readonly WorkoutDetailsForActivity[]): void {
    this.router.replace(new WorkoutSuccessRoute(sessionId, workouts));
  }

  private closeOverlays(): void {
    while (this.router.top.route instanceof OverlayRoute) if (!this.router.pop()) return;
  }

  /** Runs a write the user waits for; its failure is shown and reported once, never left uncaught. */
  private runWrite(write: () => Promise<void>): void {
    this.mutation.run(write).catch((error: unknown) => {
      this.failures.crashReporter.recordError(error, { fatal: false });
      this.failures.showSnack(errorText(error));
    });
  }
}
