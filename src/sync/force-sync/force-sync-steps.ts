import type { SyncRepository } from '../sync-repository';

export interface ForceSyncStep {
  readonly label: string;
  readonly table: string;
  readonly pull: (repository: SyncRepository) => Promise<number>;
  /** Emptied and read in full; otherwise only what changed after the cursor is added. */
  readonly clearFirst: boolean;
}

/** The forced re-sync, table by table, parents before the rows that name them. */
export const FORCE_SYNC_STEPS: readonly ForceSyncStep[] = [
  { label: 'Difficulty Levels', table: 'difficulty_levels', pull: (r) => r.syncDifficultyLevels(), clearFirst: true },
  { label: 'Workout Categories', table: 'workout_category', pull: (r) => r.syncWorkoutCategories(), clearFirst: true },
  { label: 'Muscle Groups', table: 'muscle_groups', pull: (r) => r.syncMuscleGroups(), clearFirst: true },
  { label: 'Workouts', table: 'workouts', pull: (r) => r.syncWorkouts(), clearFirst: true },
  { label: 'Form Cues', table: 'workout_form_cues', pull: (r) => r.syncWorkoutFormCues(), clearFirst: true },
  { label: 'Workout Muscles', table: 'workout_muscles', pull: (r) => r.syncWorkoutMuscles(), clearFirst: true },
  { label: 'Workout Steps', table: 'workout_steps', pull: (r) => r.syncWorkoutSteps(), clearFirst: true },
  { label: 'Unlock Rules', table: 'workout_unlock_rules', pull: (r) => r.syncWorkoutUnlockRules(), clearFirst: true },
  // The user's own records may hold rows not uploaded yet: pulled on top, never cleared.
  { label: 'User Unlocks', table: 'user_workout_unlocks', pull: (r) => r.syncUserWorkoutUnlocks(), clearFirst: false },
  { label: 'Workout Activity', table: 'workout_history', pull: (r) => r.syncWorkoutHistory(), clearFirst: false },
  { label: 'Favorites', table: 'favorite_workouts', pull: (r) => r.syncFavoriteWorkouts(), clearFirst: true },
];
