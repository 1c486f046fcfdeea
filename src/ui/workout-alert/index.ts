export { WorkoutAlertScreen } from './workout-alert-screen';
