// The skill details screen's state: its live query, its sheets' reads, the picked muscle and the favourite toggle.
export {
  createWorkoutDetailsProviders,
  DETAILS_KEEP_ALIVE_MS,
  fetchWorkoutCuesProvider,
  fetchWorkoutStepsProvider,
  SHEET_KEEP_ALIVE_MS,
  watchWorkoutDetailsByIdProvider,
  workoutDetailsProvider,
  type WorkoutDetailsProviders,
} from './workout-details-providers';
export { UNKNOWN_USER_ID, WorkoutDetailsNotifier, type WorkoutDetailsNotifierDeps } from './workout-details-notifier';
export { WorkoutDetailsStateModel } from './workout-details-state-model';
export { areasToWatchLine, difficultyScale, isFavorite, muscleChips, SAFETY_LINE, startWorkoutIds, type DifficultyScale } from './workout-details-view';
export { splitCues } from './split-cues';
