import type { WorkoutBaseDetails } from '../../data/models/workout-base-details';
import type { WorkoutCategoryBasedWorkouts } from '../../data/models/workout-category-based-workouts';

/** Every favourite of the shown result, sections and skills in list order; a favourite also stays in its section. */
export function favouriteSkills(sections: readonly WorkoutCategoryBasedWorkouts[]): WorkoutBaseDetails[] {
  return sections.flatMap((section) => section.workouts.filter((item) => item.isFavorite));
}
