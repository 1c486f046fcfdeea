import { AppDatabase } from '../data/app-database';
import type { AuthSession } from '../data/auth-session';
import { UserWorkoutUnlockEntity } from '../data/entities/user-workout-unlock-entity';
import { WorkoutHistoryEntity } from '../data/entities/workout-history-entity';
import type { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';
import { DateTime } from '../shared/date-time';
import { uuidV8 } from '../shared/uuid';
import { ValueNotifier, type Listener } from '../shared/value-notifier';
import { systemMonotonicClock, type Clock, type MonotonicClock } from '../shared/clock';
import { earnedRewards, rewardCandidates } from './set-rewards';
import type { StopwatchNotifier } from './stopwatch-notifier';
import { systemTimers, type TimerHandle, type Timers } from '../shared/timers';
import { WorkoutNotifierModel } from './workout-notifier-model';
import type { WorkoutOutcome } from './workout-outcome';

export const REST_SECONDS = 60;
export const REST_STEP_SECONDS = 10;
const SECOND_MILLISECONDS = 1000;
const LEFT: WorkoutOutcome = { kind: 'left' };

/** What identifies one session: the planned exercises (by identity) and the skill it was planned for. */
export interface WorkoutSessionKey {
  readonly workouts: readonly WorkoutDetailsForActivity[];
  readonly parentId?: number | null;
}

export interface WorkoutNotifierDeps {
  /** Reads the set's time and restarts it after a rest. */
  readonly stopwatch: Pick<StopwatchNotifier, 'elapsedSecondsNow' | 'reset' | 'start'>;
  readonly database?: AppDatabase;
  /** Who is signed in; the database's session unless given. */
  readonly authSession?: AuthSession;
  readonly timers?: Timers;
  /** Elapsed time: the rest's countdown. */
  readonly monotonicClock?: MonotonicClock;
  /** Calendar time of the stored rows. */
  readonly wallClock?: Clock;
  readonly newId?: () => string;
}

/**
 * The stored row of the set in progress, kept until its unlock step succeeds and the
 * session moves on, so a retry never stores it twice and its rewards are still owed.
 */
interface StoredSet {
  readonly workoutIndex: number;
  readonly setIndex: number;
  readonly row: WorkoutHistoryEntity;
}

/**
 * One guided session: records each confirmed set with the unlock and mastery
 * rows it earns, runs the rest between sets and tells where the session went.
 */
export class WorkoutNotifier {
  private readonly state: ValueNotifier<WorkoutNotifierModel>;
  private readonly stopwatch: WorkoutNotifierDeps['stopwatch'];
  private readonly database: AppDatabase;
  private readonly authSession: AuthSession;
  private readonly timers: Timers;
  private readonly clock: MonotonicClock;
  private readonly now: () => DateTime;
  private readonly newId: () => string;
  private restTimer: TimerHandle | undefined;
  /** When the running rest ends on the monotonic clock; ticks a busy or hidden page held back are caught up from it. */
  private restEndsAt = 0;
  private recording: Promise<WorkoutOutcome> | undefined;
  private storedSet: StoredSet | undefined;
  private anySetStored = false;
  private disposed = false;

  constructor(key: WorkoutSessionKey, deps: WorkoutNotifierDeps) {
    if (key.workouts.length === 0) throw new RangeError('A session needs at least one exercise');
    if (key.workouts.some((workout) => workout.setCounts.length === 0)) throw new RangeError('Every exercise needs at least one set');
    this.stopwatch = deps.stopwatch;
    this.database = deps.database ?? AppDatabase.instance;
    this.authSession = deps.authSession ?? this.database.authSession;
    this.timers = deps.timers ?? systemTimers;
    this.clock = deps.monotonicClock ?? systemMonotonicClock;
    this.now = () => DateTime.now(deps.wallClock);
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

  /** Whether a set of this session is stored, also one whose unlock step failed so the session stayed on it. */
  get hasRecordedSet(): boolean {
    return this.anySetStored;
  }

  /** Whether a stored set still waits for its unlock and mastery rows (its unlock step failed). */
  get owesRewards(): boolean {
    return this.storedSet !== undefined;
  }

  /**
   * Records the current set with the confirmed count and moves on, resolving with where
   * it went. A confirmation that arrives while one is being recorded gets the pending
   * recording. A failed write leaves the session on this set; confirming again retries it.
   */
  moveToNextWorkout(count: number): Promise<WorkoutOutcome> {
    if (!Number.isInteger(count) || count < 0) {
      return Promise.reject(new RangeError(`A set's count must be a whole number of at least 0, got ${count}`));
    }
    return this.exclusive(() => this.recordSet(count));
  }

  /**
   * Writes the unlock and mastery rows still owed to a stored set, as the session
   * is left; nothing when none is owed. A failure leaves them owed, for a retry.
   */
  async writeOwedRewards(): Promise<void> {
    // A set still being recorded settles first: its outcome decides what is owed.
    await this.recording?.catch(() => undefined);
    await this.exclusive(async () => {
      const stored = this.storedSet;
      if (stored) await this.unlockOrMasterWorkouts(stored);
      this.storedSet = undefined;
      return LEFT;
    });
  }

  addCooldownTime(): void {
    this.catchUpRest();
    const { currentCooldownTime, originalCooldownTime } = this.state.value;
    if (originalCooldownTime === null || currentCooldownTime === null || currentCooldownTime <= 0) return;
    this.setCooldown(originalCooldownTime + REST_STEP_SECONDS, currentCooldownTime + REST_STEP_SECONDS);
    this.restEndsAt += REST_STEP_SECONDS * SECOND_MILLISECONDS;
  }

  /** Shortens the rest by ten seconds, never below one second left. */
  subtractCooldownTime(): void {
    this.catchUpRest();
    const { currentCooldownTime, originalCooldownTime } = this.state.value;
    if (originalCooldownTime === null || currentCooldownTime === null || currentCooldownTime <= REST_STEP_SECONDS) return;
    this.setCooldown(originalCooldownTime - REST_STEP_SECONDS, currentCooldownTime - REST_STEP_SECONDS);
    this.restEndsAt -= REST_STEP_SECONDS * SECOND_MILLISECONDS;
  }

  /** Ends the rest now, or when it ran out if a held-back tick has not yet told. */
  skipCooldown(): Promise<void> {
    if (this.state.value.isResting) this.endRest(Math.min(this.clock.now(), this.restEndsAt));
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    this.stopRestTimer();
  }

  /** One write at a time: a call while one is pending gets the pending one. */
  private exclusive(write: () => Promise<WorkoutOutcome>): Promise<WorkoutOutcome> {
    this.recording ??= write().finally(() => {
      this.recording = undefined;
    });
    return this.recording;
  }

  private async recordSet(count: number): Promise<WorkoutOutcome> {
    const model = this.state.value;
    const timeInSeconds = this.stopwatch.elapsedSecondsNow();
    const userId = this.userId();
    const stored = await this.storeSet(model, count, timeInSeconds, userId);
    await this.unlockOrMasterWorkouts(stored);
    if (this.disposed) return LEFT;
    this.storedSet = undefined;
    if (model.hasNextSet) {
      this.state.value = model.copyWith({ currentSetIndex: model.currentSetIndex + 1 });
      this.runTimer();
      return { kind: 'set recorded' };
    }
    if (model.isLastWorkout) return { kind: 'session finished', sessionId: model.workoutSessionId, workouts: model.workouts };
    this.state.value = model.copyWith({ currentSetIndex: 0, currentWorkoutIndex: model.currentWorkoutIndex + 1 });
    this.runTimer();
    return { kind: 'exercise finished' };
  }

  /** Stores the set's history row; a retry of the same set rewrites the row already stored instead of adding one. */
  private async storeSet(model: WorkoutNotifierModel, count: number, timeInSeconds: number, userId: string): Promise<StoredSet> {
    const history = this.database.workoutHistoryDaoImpl;
    const stored = this.storedSet;
    if (stored && stored.workoutIndex === model.currentWorkoutIndex && stored.setIndex === model.currentSetIndex) {
      if (stored.row.count === count && stored.row.timeInSeconds === timeInSeconds) return stored;
      const row = stored.row.copyWith({ count, timeInSeconds, updatedAt: this.now() });
      await history.batchInsertOrReplace([row]);
      this.storedSet = { ...stored, row };
      return this.storedSet;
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
    this.anySetStored = true;
    return this.storedSet;
  }

  /** Reads what is stored before deciding, so running it again for the same set writes nothing twice. */
  private async unlockOrMasterWorkouts({ workoutIndex, row: recorded }: StoredSet): Promise<void> {
    const { workouts, workoutSessionId } = this.state.value;
    const exercise = workouts[workoutIndex]!;
    const unlocks = this.database.userWorkoutUnlockDaoImpl;
    const existing = await unlocks.getByWorkoutId(rewardCandidates(exercise));
    const userId = this.userId();
    const rewards = await earnedRewards({
      exercise,
      count: recorded.count,
      existing,
      storedTotalOf: async (workoutId) => {
        const rows = await this.database.workoutHistoryDaoImpl.getByWorkoutId(workoutId);
        return rows.filter((row) => row.id !== recorded.id).reduce((sum, row) => sum + row.count, 0);
      },
    });
    if (rewards.length === 0) return;
    await unlocks.batchInsertOrReplace(
      rewards.map(
        (reward) =>
          new UserWorkoutUnlockEntity({
            id: this.newId(),
            userId,
            sessionId: workoutSessionId,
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
    this.restEndsAt = this.clock.now() + REST_SECONDS * SECOND_MILLISECONDS;
    this.stopRestTimer();
    this.scheduleRestTick();
  }

  /** The next tick comes when the shown second is over, so a tick that fires early is made good at once. */
  private scheduleRestTick(): void {
    const intoSecond = (this.restEndsAt - this.clock.now()) % SECOND_MILLISECONDS;
    this.restTimer = this.timers.setTimeout(() => {
      this.restTimer = undefined;
      if (this.disposed) return;
      this.catchUpRest();
      if (this.state.value.isResting) this.scheduleRestTick();
    }, intoSecond > 0 ? intoSecond : SECOND_MILLISECONDS);
  }

  /** The seconds left by the clock; a rest that ran out ends at its due time, and the next set counts from there. */
  private catchUpRest(): void {
    const { currentCooldownTime, originalCooldownTime } = this.state.value;
    if (currentCooldownTime === null || originalCooldownTime === null) return;
    const left = Math.ceil((this.restEndsAt - this.clock.now()) / SECOND_MILLISECONDS);
    if (left <= 0) this.endRest(this.restEndsAt);
    else if (left < currentCooldownTime) this.setCooldown(originalCooldownTime, left);
  }

  /** The rest is over: the next set's time counts from `endedAt` on the monotonic clock. */
  private endRest(endedAt: number): void {
    this.stopRestTimer();
    this.state.value = this.state.value.withoutCooldown();
    this.stopwatch.reset();
    this.stopwatch.start(endedAt);
  }

  private setCooldown(originalCooldownTime: number, currentCooldownTime: number): void {
    this.state.value = this.state.value.copyWith({ originalCooldownTime, currentCooldownTime });
  }

  private stopRestTimer(): void {
    if (this.restTimer === undefined) return;
    this.timers.clearTimeout(this.restTimer);
    this.restTimer = undefined;
  }

  private userId(): string {
    return this.authSession.currentUserId() ?? '';
  }
}
