import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import { MASTERED, UNLOCKED, type UnlockType } from '../../data/entities/unlock-type';
import { type UserWorkoutUnlockEntity } from '../../data/entities/user-workout-unlock-entity';
import { type WorkoutEntity } from '../../data/entities/workout-entity';
import { AppStrings } from '../../shared/app-strings';
import { toHourMinuteSecond } from '../../shared/duration-text';
import type { WorkoutSessionSuccessModel } from './workout-session-success-model';

export interface MasteryFactor {
  readonly label: string;
  readonly value: string;
  readonly met: boolean;
}

/** The parent skill's best set and total against what mastery asks. */
export function masteryFactors(model: WorkoutSessionSuccessModel): MasteryFactor[] {
  const parent = model.parentWorkout;
  if (!parent) return [];
  const isReps = parent.workoutType === 'reps';
  return [
    {
      label: AppStrings.bestRep(isReps),
      value: `${model.parentBestCount}/${parent.masteryCriteriaValue}`,
      met: model.parentBestCount >= parent.masteryCriteriaValue,
    },
    {
      label: AppStrings.totalReps(isReps),
      value: `${model.parentTotalCount}/${parent.masteryTotalRepsCount}`,
      met: model.parentTotalCount >= parent.masteryTotalRepsCount,
    },
  ];
}

export interface SnapshotFigure {
  readonly label: string;
  readonly value: string;
}

export function snapshotFigures(model: WorkoutSessionSuccessModel, plannedCount: number): SnapshotFigure[] {
  return [
    { label: 'Total Duration', value: toHourMinuteSecond(model.totalDurationSeconds) },
    { label: 'Workouts', value: `${model.performedWorkouts.length}/${plannedCount}` },
    { label: 'Total Sets', value: String(model.totalSets) },
    { label: 'Total Reps', value: String(model.totalRepCount) },
  ];
}

export interface SetChip {
  readonly label: string;
  /** The skill's largest count of the session; ties all count. */
  readonly isBest: boolean;
}

/** One chip per set of the skill, in the order the sets were done. */
export function setChipsOf(model: WorkoutSessionSuccessModel, workout: WorkoutEntity): SetChip[] {
  const counts = model.histories.filter((row) => row.workoutId === workout.id).map((row) => row.count);
  const best = Math.max(...counts);
  const unit = workout.workoutType === 'hold' ? 's' : '';
  return counts.map((count) => ({ label: `${count}${unit}`, isBest: count === best }));
}

/** The primary parts, then the minimal ones not already listed. */
export function muscleChipParts(model: WorkoutSessionSuccessModel): AnatomySelectorParts[] {
  return [...new Set([...model.primaryParts, ...model.minimalParts])];
}

/** Tapping the selected part again clears the selection. */
export function toggledSelection(
  selected: AnatomySelectorParts | null,
  tapped: AnatomySelectorParts,
): AnatomySelectorParts | null {
  return selected === tapped ? null : tapped;
}

export type AchievementBadge = UnlockType;

/** Any type but "Unlocked" shows as mastery. */
export function achievementBadge(unlock: UserWorkoutUnlockEntity): AchievementBadge {
  return unlock.type === UNLOCKED ? UNLOCKED : MASTERED;
}
