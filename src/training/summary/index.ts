export { FetchWorkoutSuccess } from './fetch-workout-success';
export { fetchWorkoutSuccessProvider } from './fetch-workout-success-provider';
export {
  achievementBadge,
  masteryFactors,
  muscleChipParts,
  setChipsOf,
  snapshotFigures,
  toggledSelection,
  type AchievementBadge,
  type MasteryFactor,
  type SetChip,
  type SnapshotFigure,
} from './summary-figures';
export { WorkoutSessionSuccessModel, type WorkoutSessionSuccessFields } from './workout-session-success-model';
