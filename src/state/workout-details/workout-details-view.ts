import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import type { DifficultyLevelEntity } from '../../data/entities/difficulty-level-entity';
import type { WorkoutDetails } from '../../data/models/workout-details';
import { shortName } from '../../shared/short-name';

export const SAFETY_LINE = 'Warm up properly and stop if you feel discomfort or pain.';

/** The muscle chips: the primary parts, then the minimal ones not already listed. */
export function muscleChips(details: WorkoutDetails): readonly AnatomySelectorParts[] {
  return [...details.primaryParts, ...details.minimalParts.filter((part) => !details.primaryParts.includes(part))];
}

export function isFavorite(details: WorkoutDetails): boolean {
  return details.favoriteAction?.isFavorite === true;
}

export function areasToWatchLine(details: WorkoutDetails): string {
  return details.workout.areasToWatch.join(' • ');
}

/**
 * The exercises START plans: the skill, then its recommended ids as stored
 * (repeats and deleted skills included; the plan query drops them).
 */
export function startWorkoutIds(workoutId: number, details: WorkoutDetails): number[] {
  return [workoutId, ...details.workout.recommendedWorkouts];
}

export interface DifficultyScale {
  /** The skill's level name; empty when the list has no such level. */
  readonly currentName: string;
  readonly items: readonly { readonly label: string; readonly active: boolean }[];
}

/** The skill's place on the scale of all (not deleted) levels, in list order. */
export function difficultyScale(levels: readonly DifficultyLevelEntity[], difficultyId: number): DifficultyScale {
  const current = levels.find((level) => level.id === difficultyId);
  return {
    currentName: current?.name ?? '',
    items: levels.map((level) => ({ label: shortName(level.name), active: current !== undefined && level.id === current.id })),
  };
}
