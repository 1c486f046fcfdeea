import { AppDatabase } from '../data/app-database';
import type { AuthSession } from '../data/auth-session';
import { UserWorkoutUnlockEntity, WorkoutHistoryEntity } from '../data/entities';
import type { WorkoutDetailsForActivity } from '../data/models';
import { appRouter, OverlayRoute, WorkoutSuccessRoute, type AppRouter } from '../router';
import { DateTime } from '../shared/date-time';
import { uuidV8 } from '../shared/uuid';
import { ValueNotifier, type Listener } from '../utils/value-notifier';
import { earnedRewards, rewardCandidates } from './set-rewards';
import type { StopwatchNotifier } from './stopwatch-notifier';
import { systemTimers, type TimerHandle, type Timers } from './timers';
import { WorkoutNotifierModel } from './workout-notifier-model';

export const REST_SECONDS = 60;
export const REST_STEP_SECONDS = 10;
const TICK_MILLISECONDS = 1000;
const PRE_WORKOUT_ROUTE = 'WorkoutAlertRoute';

/** What identifies one session: the planned exercises (by identity) and the skill it was planned for. */
export interface WorkoutSessionKey {
  readonly workouts: readonly WorkoutDetailsForActivity[];
  readonly parentId?: number | null;
}

export interface WorkoutNotifierDeps {
  /** Reads the set's time and restarts it after a rest. */
  readonly stopwatch: Pick<StopwatchNotifier, 'getState' | 'reset' | 'start'>;
  readonly database?: AppDatabase;
  /** Who is signed in; the database's session unless given. */
  readonly authSession?: AuthSession;
  readonly router?: Pick<AppRouter, 'top' | 'removeWhere' | 'replace' | 'pop'>;
  readonly timers?: Timers;
  readonly now?: () => DateTime;
  readonly newId?: () => string;
}

/** The stored row of the set in progress, kept until the session moves on so a retry never stores it twice. */
interface StoredSet {
  readonly workoutIndex: number;
  readonly setIndex: number;
  readonly row: WorkoutHistoryEntity;
}

/**
 * One guided session: records each confirmed set with the unlock and mastery
 * rows it earns, runs the rest between sets and moves on to the summary.
 */
export class WorkoutNotifier {
  private readonly state: ValueNotifier<WorkoutNotifierModel>;
  private readonly stopwatch: WorkoutNotifierDeps['stopwatch'];
  private readonly database: AppDatabase;
  private readonly authSession: AuthSession;
  private readonly router: NonNullable<WorkoutNotifierDeps['router']>;
  private readonly timers: Timers;
  private readonly now: () => DateTime;
  private readonly newId: () => string;
  private restTimer: TimerHandle | undefined;
  /** When the running rest ends by the clock; ticks a busy or hidden page held back are caught up from it. */
  private restEndsAt = 0;
  private recording: Promise<void> | undefined;
  private storedSet: StoredSet | undefined;
  private disposed = false;

  constructor(key: WorkoutSessionKey, deps: WorkoutNotifierDeps) {
    if (key.workouts.length === 0) throw new RangeError('A session needs at least one exercise');
    if (key.workouts.some((workout) => workout.setCounts.length === 0)) throw new RangeError('Every exercise needs at least one set');
    this.stopwatch = deps.stopwatch;
    this.database = deps.database ?? AppDatabase.instance;
    this.authSession = deps.authSession ?? this.database.authSession;
    this.router = deps.router ?? appRouter();
    this.timers = deps.timers ?? systemTimers;
    this.now = deps.now ?? (() => DateTime.now());
    this.newId = deps.newId ?? uuidV8;
    this.state = new ValueNotifier(
      new WorkoutNotifierModel({
        workouts: key.workouts,
        currentSetIndex: 0,
        currentWorkoutIndex: 0,
        workoutSessionId: this.newId(),
        parentId: key.parentId ?? null,
        originalCooldownTime: null,
        currentCooldownTime: null,
      }),
      (a, b) => a.equals(b),
    );
  }

  getState = (): WorkoutNotifierModel => this.state.value;

  subscribe = (listener: Listener): (() => void) => this.state.subscribe(listener);

  /**
   * Records the current set with the confirmed count and moves on. A confirmation
   * that arrives while one is being recorded gets the pending recording.
   * A failed write leaves the session on this set; confirming again retries it.
   */
  moveToNextWorkout(count: number): Promise<void> {
    if (!Number.isInteger(count) || count < 0) {
      return Promise.reject(new RangeError(`A set's count must be a whole number of at least 0, got ${count}`));
    }
    this.recording ??= this.recordSet(count).finally(() => {
      this.recording = undefined;
    });
    return this.recording;
  }

  addCooldownTime(): void {
    const { currentCooldownTime, originalCooldownTime } = this.state.value;
    if (originalCooldownTime === null || currentCooldownTime === null || currentCooldownTime <= 0) return;
    this.setCooldown(originalCooldownTime + REST_STEP_SECONDS, currentCooldownTime + REST_STEP_SECONDS);
    this.restEndsAt += REST_STEP_SECONDS * TICK_MILLISECONDS;
  }

  /** Shortens the rest by ten seconds, never below one second left. */
  subtractCooldownTime(): void {
    const { currentCooldownTime, originalCooldownTime } = this.state.value;
    if (originalCooldownTime === null || currentCooldownTime === null || currentCooldownTime <= REST_STEP_SECONDS) return;
    this.setCooldown(originalCooldownTime - REST_STEP_SECONDS, currentCooldownTime - REST_STEP_SECONDS);
    this.restEndsAt -= REST_STEP_SECONDS * TICK_MILLISECONDS;
  }

  skipCooldown(): Promise<void> {
    if (this.state.value.isResting) this.endRest();
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.stopRestTimer();
  }

  private async recordSet(count: number): Promise<void> {
    const model = this.state.value;
    const timeInSeconds = this.stopwatch.getState().elapsedSeconds;
    const userId = this.userId();
    if (model.currentSetIndex === 0 && model.currentWorkoutIndex === 0) {
      this.router.removeWhere((route) => route.name === PRE_WORKOUT_ROUTE);
    }
    const row = await this.storeSet(model, count, timeInSeconds, userId);
    await this.unlockOrMasterWorkouts(model, count, row.id);
    if (this.disposed) return;
    this.storedSet = undefined;
    if (model.hasNextSet) {
      this.state.value = model.copyWith({ currentSetIndex: model.currentSetIndex + 1 });
      this.startRestAndCloseSheet();
    } else if (model.isLastWorkout) {
      // The sheet and any other layer over the session screen leave with it.
      this.closeOverlays();
      this.router.replace(new WorkoutSuccessRoute(model.workoutSessionId, model.workouts));
    } else {
      this.state.value = model.copyWith({ currentSetIndex: 0, currentWorkoutIndex: model.currentWorkoutIndex + 1 });
      this.startRestAndCloseSheet();
    }
  }

  private startRestAndCloseSheet(): void {
    this.runTimer();
    // Closes the set-count sheet that the confirmation came from, never the session screen.
    this.closeOverlays();
  }

  private closeOverlays(): void {
    while (this.router.top.route instanceof OverlayRoute) if (!this.router.pop()) return;
  }

  /** Stores the set's history row; a retry of the same set rewrites the row already stored instead of adding one. */
  private async storeSet(model: WorkoutNotifierModel, count: number, timeInSeconds: number, userId: string) {
    const history = this.database.workoutHistoryDaoImpl;
    const stored = this.storedSet;
    if (stored && stored.workoutIndex === model.currentWorkoutIndex && stored.setIndex === model.currentSetIndex) {
      if (stored.row.count === count && stored.row.timeInSeconds === timeInSeconds) return stored.row;
      const row = stored.row.copyWith({ count, timeInSeconds, updatedAt: this.now() });
      await history.batchInsertOrReplace([row]);
      this.storedSet = { ...stored, row };
      return row;
    }
    const row = await history.insert(
      new WorkoutHistoryEntity({
        id: this.newId(),
        sessionId: model.workoutSessionId,
        count,
        timeInSeconds,
        userId,
        createdAt: this.now(),
        isSynced: false,
        retryCount: 0,
        workoutId: model.currentWorkout.workout.id,
        parentId: model.parentId,
      }),
    );
    this.storedSet = { workoutIndex: model.currentWorkoutIndex, setIndex: model.currentSetIndex, row };
    return row;
  }

  private async unlockOrMasterWorkouts(model: WorkoutNotifierModel, count: number, recordedSetId: string): Promise<void> {
    const exercise = model.currentWorkout;
    const unlocks = this.database.userWorkoutUnlockDaoImpl;
    const existing = await unlocks.getByWorkoutId(rewardCandidates(exercise));
    const userId = this.userId();
    const rewards = await earnedRewards({
      exercise,
      count,
      existing,
      storedTotalOf: async (workoutId) => {
        const rows = await this.database.workoutHistoryDaoImpl.getByWorkoutId(workoutId);
        return rows.filter((row) => row.id !== recordedSetId).reduce((sum, row) => sum + row.count, 0);
      },
    });
    if (rewards.length === 0) return;
    await unlocks.batchInsertOrReplace(
      rewards.map(
        (reward) =>
          new UserWorkoutUnlockEntity({
            id: this.newId(),
            userId,
            sessionId: model.workoutSessionId,
            type: reward.type,
            workoutId: reward.workoutId,
            createdAt: this.now(),
            isSynced: false,
            retryCount: 0,
          }),
      ),
    );
  }

  private runTimer(): void {
    this.setCooldown(REST_SECONDS, REST_SECONDS);
    this.restEndsAt = this.now().millisecondsSinceEpoch + REST_SECONDS * TICK_MILLISECONDS;
    this.stopRestTimer();
    this.restTimer = this.timers.setInterval(() => this.tick(), TICK_MILLISECONDS);
  }

  private tick(): void {
    if (this.disposed) return;
    const { currentCooldownTime, originalCooldownTime } = this.state.value;
    if (currentCooldownTime === null || originalCooldownTime === null || currentCooldownTime <= 0) return;
    const leftByClock = Math.ceil((this.restEndsAt - this.now().millisecondsSinceEpoch) / TICK_MILLISECONDS);
    const left = Math.min(currentCooldownTime - 1, leftByClock);
    if (left <= 0) this.endRest();
    else this.setCooldown(originalCooldownTime, left);
  }

  /** The rest is over: the next set's time counts from zero at once. */
  private endRest(): void {
    this.state.value = this.state.value.withoutCooldown();
    this.stopwatch.reset();
    this.stopwatch.start();
  }

  private setCooldown(originalCooldownTime: number, currentCooldownTime: number): void {
    this.state.value = this.state.value.copyWith({ originalCooldownTime, currentCooldownTime });
  }

  private stopRestTimer(): void {
    if (this.restTimer === undefined) return;
    this.timers.clearInterval(this.restTimer);
    this.restTimer = undefined;
  }

  private userId(): string {
    return this.authSession.currentUserId() ?? '';
  }
}
