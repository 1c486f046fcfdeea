import type { AppDatabase } from '../../data/app-database';
import { mapLiveQuery } from '../../db/live/map-live-query';
import type { LiveQuery } from '../../db/live/live-query';
import { TreeWorkoutModel } from './tree-workout-model';

/**
 * The four trees, rebuilt and re-checked on every change of the skills, their
 * rules or the unlock rows. A bad emission is an error event; the next good one
 * replaces it.
 */
export function fetchTreeWorkouts(database: AppDatabase): LiveQuery<TreeWorkoutModel> {
  return mapLiveQuery(database.workoutDaoImpl.watchTreeWorkout(), (list) => TreeWorkoutModel.fromTreeList(list));
}
