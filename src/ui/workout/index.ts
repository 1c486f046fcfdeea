export { WorkoutScreen } from './workout-screen';
