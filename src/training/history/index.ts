export { FullWorkoutHistoryDayGroup } from './full-workout-history-day-group';
export { WorkoutHistoryActivityGroup } from './workout-history-activity-group';
export { WorkoutHistoryDayGroup } from './workout-history-day-group';
export { WorkoutHistorySessionGroup } from './workout-history-session-group';
