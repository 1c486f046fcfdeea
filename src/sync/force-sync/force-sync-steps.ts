import { TABLE_PULLS, type TablePull } from '../table-pulls';

export interface ForceSyncStep extends TablePull {
  readonly label: string;
  /** Emptied and read in full; otherwise only what changed after the cursor is added. */
  readonly clearFirst: boolean;
}

const LABELS: Readonly<Record<string, string>> = {
  difficulty_levels: 'Difficulty Levels',
  workout_category: 'Workout Categories',
  muscle_groups: 'Muscle Groups',
  workouts: 'Workouts',
  workout_form_cues: 'Form Cues',
  workout_muscles: 'Workout Muscles',
  workout_steps: 'Workout Steps',
  workout_unlock_rules: 'Unlock Rules',
  user_workout_unlocks: 'User Unlocks',
  workout_history: 'Workout Activity',
  favorite_workouts: 'Favorites',
};

// The user's own records may hold rows not uploaded yet: pulled on top, never cleared.
const KEPT = new Set(['user_workout_unlocks', 'workout_history']);

/** The forced re-sync, table by table, in the pulls' order. */
export const FORCE_SYNC_STEPS: readonly ForceSyncStep[] = TABLE_PULLS.map((pull) => ({
  ...pull,
  label: LABELS[pull.table]!,
  clearFirst: !KEPT.has(pull.table),
}));
