/*
 * Sums up one workout's recorded sets and maps its muscles to body parts. Everything derived is
 * computed once at construction, so later changes to the histories would not reach the totals.
 */
import type { AnatomySelectorParts } from './anatomy-selector-parts';
import type { WorkoutEntity } from '../entities/workout-entity';
import type { WorkoutHistoryEntity } from '../entities/workout-history-entity';
import { distinctParts, minimalPartOf, primaryPartOf, type WorkoutMuscleDetails } from './workout-muscle-details';

/** One skill trained in the home screen's period, with its muscles and totals. */
export class WorkoutHistorytodayOrWeekGroup {
  readonly primaryParts: readonly AnatomySelectorParts[];
  readonly minimalParts: readonly AnatomySelectorParts[];
  readonly totalSeconds: number;
  readonly setCount: number;
  /** Repetitions, or seconds held. */
  readonly totalCount: number;

  constructor(
    readonly workout: WorkoutEntity,
    /** Newest first, each once. */
    readonly histories: readonly WorkoutHistoryEntity[],
    readonly muscleDetails: readonly WorkoutMuscleDetails[],
  ) {
    // Two muscles on the same part, such as front and rear delts, give one entry.
    this.primaryParts = distinctParts(muscleDetails, primaryPartOf);
    this.minimalParts = distinctParts(muscleDetails, minimalPartOf);
    // The starting value 0 keeps an empty list from throwing.
    this.totalSeconds = histories.reduce((sum, history) => sum + history.timeInSeconds, 0);
    this.setCount = histories.length;
    // Counts of 10 and 8 give 18, with a set count of 2.
    this.totalCount = histories.reduce((sum, history) => sum + history.count, 0);
  }
}
