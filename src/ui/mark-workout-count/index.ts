export { MarkWorkoutCountScreen } from './mark-workout-count-screen';
