export { WorkoutScreenActions, type SetSheetOpener, type WriteFailureNotice } from './workout-screen-actions';
export {
  endLeadsToSummary,
  nextUnlocksOf,
  restFillHeight,
  sessionVideoUrl,
  setSheetStart,
  showsSkipButton,
  skipButtonLines,
  splitFormCues,
} from './workout-screen-rules';
export { sessionAnnouncement } from './session-announcement';
export { workoutProvider, WorkoutSessionFamily } from './workout-provider';
export { workoutStateMutation } from './workout-state-mutation';
