export { DEFAULT_SET_COUNTS, latestSetsStatement, parseWorkoutDetailsForActivityFromRows, sessionCatalogueQuery, setCountsByWorkout } from './session-plan-query';
export { matchesWorkoutStatus, skillListQuery, workoutBaseDetailsFromRows, type SkillListFilter } from './skill-list-query';
export { workoutDetailsAlsoReads, workoutDetailsFromRows, workoutDetailsQuery } from './workout-details-query';
export { parseWorkoutDetailsWithUnlocks, workoutTreeQuery } from './workout-tree-query';
