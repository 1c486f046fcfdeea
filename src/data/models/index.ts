// Result models of the data-access queries.
export { UserUnlockedWorkouts } from './user-unlocked-workouts';
export { WorkoutWithLastActivity } from './workout-with-last-activity';
