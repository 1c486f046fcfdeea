export { showCuesBottomSheet } from './cues-sheet';
export { showStepsBottomSheet } from './steps-sheet';
export { WorkoutDetailsScreen } from './workout-details-screen';
