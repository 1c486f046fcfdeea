/*
 * Connects the history pagers to jotai, so that a pager is created when its list gains a first
 * reader and disposed when the last one leaves. The full list has a single atom, while the
 * per-skill lists are kept in a family by skill id. A list opened again therefore starts from its
 * first page.
 */
import { AppDatabase } from '../../data/app-database';
import { AsyncValue } from '../atoms/async-value';
import { engineAtom, type EngineAtom } from '../atoms/engine-atom';
import { GraceFamily } from '../atoms/grace-family';
import type { FullWorkoutHistoryDayGroup } from '../../data/models/full-workout-history-day-group';
import type { WorkoutHistoryDayGroup } from '../../data/models/workout-history-day-group';
import { FetchFullWorkoutHistory } from './fetch-full-workout-history';
import { FetchWorkoutHistory } from './fetch-workout-history';
import type { HistoryPager } from './history-pager';
import type { PaginatedFullWorkoutHistory, PaginatedHistory, PaginatedWorkoutHistory } from './paginated-history';

export type HistoryProvider<Group> = EngineAtom<AsyncValue<PaginatedHistory<Group>>, HistoryPager<Group>>;

const perSkill = new GraceFamily<number, HistoryProvider<WorkoutHistoryDayGroup>>({
  // The database instance is looked up when a pager is created, not when this module loads or the
  // atom is made, so importing this module needs no open database.
  create: (workoutId) =>
    engineAtom(
      () => new FetchWorkoutHistory(AppDatabase.instance.workoutHistoryDaoImpl, workoutId),
      AsyncValue.loading<PaginatedWorkoutHistory>(),
      `fetchWorkoutHistoryProvider(${workoutId})`,
    ),
  graceMs: Infinity,
});

/** The per-skill history list; its pager lives while a screen watches it. */
export function fetchWorkoutHistoryProvider({ workoutId }: { workoutId: number }): HistoryProvider<WorkoutHistoryDayGroup> {
  return perSkill.get(workoutId);
}

/** The full history list; its pager lives while a screen watches it. */
export const fetchFullWorkoutHistoryProvider: HistoryProvider<FullWorkoutHistoryDayGroup> = engineAtom(
  () => new FetchFullWorkoutHistory(AppDatabase.instance.workoutHistoryDaoImpl),
  AsyncValue.loading<PaginatedFullWorkoutHistory>(),
  'fetchFullWorkoutHistoryProvider',
);
