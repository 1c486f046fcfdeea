/*
 * Holds the finished figures of a session as one frozen value. The constructor takes over the
 * given fields unchanged and works out two lists of body parts from the ranked muscles, so the
 * caller must pass those already sorted. A shared empty instance serves sessions without history.
 */
import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import type { WorkoutEntity } from '../../data/entities/workout-entity';
import type { WorkoutHistoryEntity } from '../../data/entities/workout-history-entity';
import type { UserUnlockedWorkouts } from '../../data/models/user-unlocked-workouts';
import type { WorkoutMuscleDetails } from '../../data/models/workout-muscle-details';
import { distinctParts, minimalPartOf, primaryPartOf } from '../../data/models/workout-muscle-details';

export interface WorkoutSessionSuccessFields {
  readonly totalDurationSeconds: number;
  readonly totalSets: number;
  readonly totalRepCount: number;
  /**
   * Both parent figures are 0 when parentWorkout is null, as the fetch fills them only for a
   * performed parent.
   */
  readonly parentBestCount: number;
  readonly parentTotalCount: number;
  readonly parentWorkout: WorkoutEntity | null;
  readonly performedWorkouts: readonly WorkoutEntity[];
  readonly histories: readonly WorkoutHistoryEntity[];
  readonly achievements: readonly UserUnlockedWorkouts[];
}

/** What one finished session did, as its summary shows it. */
export class WorkoutSessionSuccessModel implements WorkoutSessionSuccessFields {
  /**
   * Frozen like other instances, so one object can stand for each session that has no rows.
   */
  static readonly empty = new WorkoutSessionSuccessModel(
    {
      totalDurationSeconds: 0,
      totalSets: 0,
      totalRepCount: 0,
      parentBestCount: 0,
      parentTotalCount: 0,
      parentWorkout: null,
      performedWorkouts: [],
      histories: [],
      achievements: [],
    },
    [],
  );

  readonly totalDurationSeconds: number;
  readonly totalSets: number;
  readonly totalRepCount: number;
  readonly parentBestCount: number;
  readonly parentTotalCount: number;
  readonly parentWorkout: WorkoutEntity | null;
  readonly performedWorkouts: readonly WorkoutEntity[];
  /** Worked as primary muscles, strongest first, each once. */
  readonly primaryParts: readonly AnatomySelectorParts[];
  /**
   * May repeat a part that is also primary, since each list is made distinct on its own;
   * muscleChipParts merges the two.
   */
  readonly minimalParts: readonly AnatomySelectorParts[];
  /** Oldest first. */
  readonly histories: readonly WorkoutHistoryEntity[];
  readonly achievements: readonly UserUnlockedWorkouts[];

  /** The part lists come from the ranked muscles, which are not kept. */
  constructor(fields: WorkoutSessionSuccessFields, rankedMuscles: readonly WorkoutMuscleDetails[]) {
    this.totalDurationSeconds = fields.totalDurationSeconds;
    this.totalSets = fields.totalSets;
    this.totalRepCount = fields.totalRepCount;
    this.parentBestCount = fields.parentBestCount;
    this.parentTotalCount = fields.parentTotalCount;
    this.parentWorkout = fields.parentWorkout;
    this.performedWorkouts = fields.performedWorkouts;
    this.histories = fields.histories;
    this.achievements = fields.achievements;
    this.primaryParts = distinctParts(rankedMuscles, primaryPartOf);
    this.minimalParts = distinctParts(rankedMuscles, minimalPartOf);
    // Has to come last, because a field assignment after it throws in strict mode. The freeze is
    // shallow: the arrays are the caller's own and are guarded only by their readonly types.
    Object.freeze(this);
  }
}
