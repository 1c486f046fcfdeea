import type { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';

export interface WorkoutNotifierFields {
  workouts: readonly WorkoutDetailsForActivity[];
  currentSetIndex: number;
  currentWorkoutIndex: number;
  workoutSessionId: string;
  parentId: number | null;
  /** Length of the running rest; null when no rest runs. */
  originalCooldownTime: number | null;
  /** Seconds left of the running rest; null when no rest runs. */
  currentCooldownTime: number | null;
}

/** Where one guided session stands: the current exercise and set, and the rest between sets. */
export class WorkoutNotifierModel implements Readonly<WorkoutNotifierFields> {
  readonly workouts: readonly WorkoutDetailsForActivity[];
  readonly currentSetIndex: number;
  readonly currentWorkoutIndex: number;
  readonly workoutSessionId: string;
  readonly parentId: number | null;
  readonly originalCooldownTime: number | null;
  readonly currentCooldownTime: number | null;

  constructor(fields: WorkoutNotifierFields) {
    this.workouts = Object.freeze([...fields.workouts]);
    this.currentSetIndex = fields.currentSetIndex;
    this.currentWorkoutIndex = fields.currentWorkoutIndex;
    this.workoutSessionId = fields.workoutSessionId;
    this.parentId = fields.parentId;
    this.originalCooldownTime = fields.originalCooldownTime;
    this.currentCooldownTime = fields.currentCooldownTime;
    Object.freeze(this);
  }

  /** Changes given as undefined keep their value; a cooldown field given as null clears it. */
  copyWith(changes: Partial<WorkoutNotifierFields>): WorkoutNotifierModel {
    const keep = <K extends keyof WorkoutNotifierFields>(key: K): WorkoutNotifierFields[K] =>
      changes[key] === undefined ? this[key] : changes[key];
    return new WorkoutNotifierModel({
      workouts: keep('workouts'),
      currentSetIndex: keep('currentSetIndex'),
      currentWorkoutIndex: keep('currentWorkoutIndex'),
      workoutSessionId: keep('workoutSessionId'),
      parentId: keep('parentId'),
      originalCooldownTime: keep('originalCooldownTime'),
      currentCooldownTime: keep('currentCooldownTime'),
    });
  }

  /** The same state with no rest running. */
  withoutCooldown(): WorkoutNotifierModel {
    return this.copyWith({ originalCooldownTime: null, currentCooldownTime: null });
  }

  get currentWorkout(): WorkoutDetailsForActivity {
    return this.workouts[this.currentWorkoutIndex]!;
  }

  /** The planned count of the current set. */
  get currentWorkoutCount(): number {
    return this.currentWorkout.setCounts[this.currentSetIndex]!;
  }

  /** "2/3" for the second of three sets. */
  get currentSetNumber(): string {
    return `${this.currentSetIndex + 1}/${this.currentWorkout.setCounts.length}`;
  }

  /** The session's first set is current: nothing has been passed yet. */
  get isFirstSet(): boolean {
    return this.currentSetIndex === 0 && this.currentWorkoutIndex === 0;
  }

  get hasNextSet(): boolean {
    return this.currentSetIndex < this.currentWorkout.setCounts.length - 1;
  }

  get isLastWorkout(): boolean {
    return this.workouts.length === this.currentWorkoutIndex + 1;
  }

  get isResting(): boolean {
    return this.originalCooldownTime !== null;
  }

  /** The elapsed fraction of the rest: 0 when it starts, 1 when it ends. */
  get cooldownProgress(): number {
    const original = this.originalCooldownTime;
    if (original === null || original <= 0) return 0;
    const elapsed = (original - (this.currentCooldownTime ?? 0)) / original;
    return Math.min(1, Math.max(0, elapsed));
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    return (
      other instanceof WorkoutNotifierModel &&
      other.workouts.length === this.workouts.length &&
      other.workouts.every((workout, i) => workout === this.workouts[i]) &&
      other.currentSetIndex === this.currentSetIndex &&
      other.currentWorkoutIndex === this.currentWorkoutIndex &&
      other.workoutSessionId === this.workoutSessionId &&
      other.parentId === this.parentId &&
      other.originalCooldownTime === this.originalCooldownTime &&
      other.currentCooldownTime === this.currentCooldownTime
    );
  }
}
