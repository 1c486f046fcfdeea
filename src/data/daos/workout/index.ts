export { DEFAULT_SET_COUNTS, latestSetsStatement, parseWorkoutDetailsForActivityFromRows, sessionCatalogueQuery, sessionCatalogueStatement, setCountsByWorkout } from './session-plan-query';
export { matchesWorkoutStatus, skillListQuery, skillListStatement, workoutBaseDetailsFromRows, type SkillListFilter } from './skill-list-query';
export { workoutDetailsAlsoReads, workoutDetailsFromRows, workoutDetailsQuery } from './workout-details-query';
export { parseWorkoutDetailsWithUnlocks, workoutTreeQuery } from './workout-tree-query';
