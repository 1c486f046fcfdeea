import type { WorkoutEntity } from '../../data/entities/workout-entity';

/** The session "Continue" plans: the skill, then its recommended skills as the catalogue orders them. */
export function continueTrainingIds(workout: WorkoutEntity): number[] {
  return [workout.id, ...workout.recommendedWorkouts];
}
