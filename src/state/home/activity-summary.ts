import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import type { WorkoutHistorytodayOrWeekGroup } from '../../data/models/workout-history-today-or-week-group';
import { AppStrings } from '../../shared/app-strings';

/** The totals and body-map parts of the skills trained in one period. */
export interface ActivitySummary {
  readonly totalSeconds: number;
  /** Distinct skills trained. */
  readonly workouts: number;
  readonly totalSets: number;
  /** Repetitions of the skills that are not holds. */
  readonly totalReps: number;
  readonly primaryParts: ReadonlySet<AnatomySelectorParts>;
  readonly minimalParts: ReadonlySet<AnatomySelectorParts>;
}

export function summarizeActivity(groups: readonly WorkoutHistorytodayOrWeekGroup[]): ActivitySummary {
  return {
    totalSeconds: groups.reduce((sum, group) => sum + group.totalSeconds, 0),
    workouts: groups.length,
    totalSets: groups.reduce((sum, group) => sum + group.setCount, 0),
    totalReps: groups.reduce((sum, group) => sum + (group.workout.workoutType === 'hold' ? 0 : group.totalCount), 0),
    primaryParts: new Set(groups.flatMap((group) => group.primaryParts)),
    minimalParts: new Set(groups.flatMap((group) => group.minimalParts)),
  };
}

/** "3 Sets • Best: 12 Rep" (or "Sec" for anything but a repetition skill). */
export function bestSetText(group: WorkoutHistorytodayOrWeekGroup): string {
  const best = group.histories.reduce((most, history) => Math.max(most, history.count), 0);
  return AppStrings.bestSet(best, group.workout.workoutType === 'reps', String(group.histories.length));
}
