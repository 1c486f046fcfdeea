/*
 * Follows one pre-workout plan through two visits: it is loaded, edited in memory, read again, and
 * then loaded afresh for a new id list.
 */
import { expect, it } from 'vitest';
import { createStore } from 'jotai';
import { fixtureDatabase, SKILL } from '../../data/testing/fixture';
import type { AsyncValue } from '../atoms/async-value';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { createFetchWorkoutsForActivityProvider } from './fetch-workouts-for-activity';

type PlanState = AsyncValue<WorkoutDetailsForActivity[]>;

it('plans once per id list object and forgets edits on the next visit', async () => {
  const database = await fixtureDatabase();
  const provider = createFetchWorkoutsForActivityProvider(() => database);
  const store = createStore();
  const loaded = (workoutIds: readonly number[]) =>
    new Promise<WorkoutDetailsForActivity[]>((resolve) => {
      // The listener fires only on later changes, so `read` is also called once directly;
      // otherwise a plan that is already loaded would never resolve the promise.
      const read = () => {
        const state: PlanState = store.get(provider.atom(workoutIds));
        if (state.status === 'data') resolve(state.value);
      };
      store.sub(provider.atom(workoutIds), read);
      read();
    });

  const firstVisit = [SKILL.plank, SKILL.pushUp];
  const plan = await loaded(firstVisit);
  expect(plan.map((entry) => entry.workout.id)).toEqual([SKILL.pushUp, SKILL.plank]);
  provider.notifier(firstVisit).removeSet(SKILL.pushUp, 0);
  // The same array object finds the same member, so the edit shows: [16, 12] without index 0 is
  // [12].
  expect((await loaded(firstVisit))[0]?.setCounts).toEqual([12]);

  // Equal ids in a new array make a new member, which loads from the database again.
  const secondVisit = [SKILL.plank, SKILL.pushUp];
  expect((await loaded(secondVisit))[0]?.setCounts).toEqual([16, 12]);
});
