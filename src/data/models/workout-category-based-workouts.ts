import type { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import type { WorkoutBaseDetails } from './workout-base-details';

/** One section of the skill list: a category and its skills in display order, never empty. */
export class WorkoutCategoryBasedWorkouts {
  constructor(
    readonly category: WorkoutCategoryEntity,
    readonly workouts: readonly WorkoutBaseDetails[],
  ) {}
}
