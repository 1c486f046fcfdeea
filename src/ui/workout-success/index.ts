export { WorkoutSuccessScreen } from './workout-success-screen';
