export { FullWorkoutHistoryScreen } from './full-workout-history-screen';
