import { AppDatabase } from '../../data/app-database';
import { AsyncValue } from '../atoms/async-value';
import { engineAtom } from '../atoms/engine-atom';
import { LiveQueryStore } from '../atoms/live-query-store';
import { fetchTreeWorkouts } from './fetch-tree-workouts';
import type { TreeWorkoutModel } from './tree-workout-model';

/** The four trees while the tree screen watches them; a bad emission shows until the next good one. */
export const fetchTreeWorkoutsProvider = engineAtom(
  () => new LiveQueryStore(fetchTreeWorkouts(AppDatabase.instance)),
  AsyncValue.loading<TreeWorkoutModel>(),
  'fetchTreeWorkoutsProvider',
);
