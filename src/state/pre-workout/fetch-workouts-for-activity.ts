import { AppDatabase } from '../../data/app-database';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { futureLoad, ResourceFamily, type CachedResource } from '../atoms/cached-resource';
import { removeSet, reorderWorkouts, updateWorkoutCounts } from './plan-edits';

/** The plan of a visit lives on this long after the page leaves. */
export const PLAN_KEEP_ALIVE_MS = 300_000;

type Plan = WorkoutDetailsForActivity[];

/**
 * The pre-workout plan of one list of skill ids: loaded from the database, then
 * edited in memory only. Every edit publishes a new list.
 */
export class FetchWorkoutsForActivity {
  constructor(private readonly plan: CachedResource<Plan>) {}

  reorderWorkouts(oldIndex: number, newIndex: number): void {
    this.edit((plan) => reorderWorkouts(plan, oldIndex, newIndex));
  }

  updateWorkoutCounts(workoutId: number, index: number, count: number): void {
    this.edit((plan) => updateWorkoutCounts(plan, workoutId, index, count));
  }

  removeSet(workoutId: number, index: number): void {
    this.edit((plan) => removeSet(plan, workoutId, index));
  }

  /** Loads the plan again (the error view's retry). */
  refresh(): void {
    this.plan.refresh();
  }

  /** Edits apply to a loaded plan; there is nothing to edit before it arrives. */
  private edit(change: (plan: Plan) => Plan): void {
    const state = this.plan.getState();
    if (state.status === 'data') this.plan.publish(change(state.value));
  }
}

/** One member per id list, matched by the list object itself: each visit of the page plans afresh. */
export function createFetchWorkoutsForActivityProvider(database: () => AppDatabase) {
  const family = new ResourceFamily<readonly number[], Plan>(
    (workoutIds) => futureLoad(() => database().workoutDaoImpl.getWorkoutDetailsForActivity(workoutIds)),
    PLAN_KEEP_ALIVE_MS,
  );
  return {
    atom: (workoutIds: readonly number[]) => family.atom(workoutIds),
    notifier: (workoutIds: readonly number[]) => new FetchWorkoutsForActivity(family.resource(workoutIds)),
  };
}

export const fetchWorkoutsForActivityProvider = createFetchWorkoutsForActivityProvider(() => AppDatabase.instance);
