/** Catalogue rows in the backend's row format (JSON keys and value kinds of the REST tables). */

export type TreeType = 'push' | 'pull' | 'legs' | 'core';
export type WorkoutType = 'reps' | 'hold';

/**
 * Shared by all the row interfaces below. Times are strings because the rows keep their JSON form;
 * deleted_at stays null unless a deletion time is set.
 */
interface Timestamps {
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

export interface DifficultyLevelRow extends Timestamps {
  id: number;
  name: string;
  icon: string;
  descriptions: string;
}

export interface WorkoutCategoryRow extends Timestamps {
  id: number;
  name: string;
  description: string;
}

export interface MuscleGroupRow extends Timestamps {
  id: number;
  name: string;
  description: string;
}

export interface WorkoutRow extends Timestamps {
  id: number;
  name: string;
  time_to_learn: string;
  description: string;
  difficulty: number;
  workout_type: WorkoutType;
  category: number;
  icon_url: string | null;
  video_tutorial_url: string | null;
  mastery_criteria_note: string;
  mastery_criteria_value: number;
  short_video_url: string | null;
  mastery_total_reps_count: number;
  /**
   * Ids of the workouts directly below this one. The link is held from both ends, so a child
   * listed here should name this row in its tree_parent_id.
   */
  tree_children: number[];
  areas_to_watch: string[];
  recommended_workouts: number[];
  base_skill: number | null;
  regression: number | null;
  progression: number | null;
  target_skill: number | null;
  tree_type: TreeType;
  /**
   * Null for the root of a tree. The base_skill, regression, progression and target_skill links
   * above are nullable ids too, but tree_children and recommended_workouts are plain arrays, where
   * having none is an empty list.
   */
  tree_parent_id: number | null;
}

export interface WorkoutFormCueRow extends Timestamps {
  id: number;
  workout_id: number;
  cue_type: 'good' | 'bad';
  description: string;
}

export interface WorkoutMuscleRow extends Timestamps {
  id: number;
  strain_level: 'primary' | 'minimal';
  muscle_group_id: number;
  workout_id: number;
}

export interface WorkoutStepRow extends Timestamps {
  id: number;
  instruction: string;
  order: number;
  workout_id: number;
}

export interface WorkoutUnlockRuleRow extends Timestamps {
  id: number;
  parent_workout_id: number;
  workout_id: number;
  value: number;
}

/** The whole catalogue, one array per backend table, in the order the tables depend on each other. */
export interface CatalogueRows {
  difficulty_levels: DifficultyLevelRow[];
  workout_category: WorkoutCategoryRow[];
  muscle_groups: MuscleGroupRow[];
  workouts: WorkoutRow[];
  workout_form_cues: WorkoutFormCueRow[];
  workout_muscles: WorkoutMuscleRow[];
  workout_steps: WorkoutStepRow[];
  workout_unlock_rules: WorkoutUnlockRuleRow[];
}

/**
 * Follows the keys of CatalogueRows, so a table added there becomes a valid name here without an
 * edit.
 */
export type CatalogueTable = keyof CatalogueRows;

/**
 * Order matters to code that walks this list: workouts comes after the categories it refers to,
 * and the four tables holding a workout_id come after workouts. The type rejects a misspelled name
 * but accepts a shorter list, so a new table has to be added here by hand.
 */
export const catalogueTables: readonly CatalogueTable[] = [
  'difficulty_levels',
  'workout_category',
  'muscle_groups',
  'workouts',
  'workout_form_cues',
  'workout_muscles',
  'workout_steps',
  'workout_unlock_rules',
];
