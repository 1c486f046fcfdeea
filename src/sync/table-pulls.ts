/*
 * Declares as data how the backend's tables are pulled: an entry ties a table name to a queue kind
 * and to the repository method that does the work. Array order matters, because a caller walking
 * it front to back reaches workouts before the cues, steps and history that refer to them; a new
 * table belongs after every table it references.
 */
import { QueueType } from '../queue/queue-type';
import type { SyncRepository } from './sync-repository';

export interface TablePull {
  /** The backend table. */
  readonly table: string;
  /** The kind of queue task the regular pull of this table runs as. */
  readonly queueType: QueueType;
  /**
   * Takes the repository at call time, so this constant list holds no connection or state of its
   * own.
   */
  readonly pull: (repository: SyncRepository) => Promise<number>;
}

/** The eleven pulls, parents before the rows that name them. */
export const TABLE_PULLS: readonly TablePull[] = [
  { table: 'difficulty_levels', queueType: QueueType.syncDifficultyLevels, pull: (r) => r.syncDifficultyLevels() },
  { table: 'workout_category', queueType: QueueType.syncWorkoutCategories, pull: (r) => r.syncWorkoutCategories() },
  { table: 'muscle_groups', queueType: QueueType.syncMuscleGroups, pull: (r) => r.syncMuscleGroups() },
  { table: 'workouts', queueType: QueueType.syncWorkouts, pull: (r) => r.syncWorkouts() },
  { table: 'workout_form_cues', queueType: QueueType.syncWorkoutFormCues, pull: (r) => r.syncWorkoutFormCues() },
  { table: 'workout_muscles', queueType: QueueType.syncWorkoutMuscles, pull: (r) => r.syncWorkoutMuscles() },
  { table: 'workout_steps', queueType: QueueType.syncWorkoutSteps, pull: (r) => r.syncWorkoutSteps() },
  { table: 'workout_unlock_rules', queueType: QueueType.syncWorkoutUnlockRules, pull: (r) => r.syncWorkoutUnlockRules() },
  { table: 'user_workout_unlocks', queueType: QueueType.syncUserWorkoutUnlocks, pull: (r) => r.syncUserWorkoutUnlocks() },
  { table: 'workout_history', queueType: QueueType.syncWorkoutHistory, pull: (r) => r.syncWorkoutHistory() },
  { table: 'favorite_workouts', queueType: QueueType.syncFavoriteWorkouts, pull: (r) => r.syncFavoriteWorkouts() },
];
