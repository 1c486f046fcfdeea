export { showSetWorkoutCountBottomSheet, type SetWorkoutCountOptions } from './set-workout-count-sheet';
