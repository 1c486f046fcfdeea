// Result models of the data-access queries.
export { UserUnlockedWorkouts } from './user-unlocked-workouts';
export { WorkoutBaseDetails } from './workout-base-details';
export { WorkoutCategoryBasedWorkouts } from './workout-category-based-workouts';
export { WorkoutDetails } from './workout-details';
export { WorkoutDetailsForActivity } from './workout-details-for-activity';
export { WorkoutDetailsWithUnlocks } from './workout-details-with-unlocks';
export { WorkoutHistorytodayOrWeekGroup } from './workout-history-today-or-week-group';
export { WorkoutMuscleDetails } from './workout-muscle-details';
export { WorkoutUnlockRuleDetails } from './workout-unlock-rule-details';
export { WorkoutWithLastActivity } from './workout-with-last-activity';
