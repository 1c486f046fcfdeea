/*
 * Tests the skill details providers against a fixture database. Each test calls setUp first, which
 * replaces the shared database and builds fresh providers that read it through a function.
 * Resource states arrive asynchronously, so the tests wait in stateWhere for the state they
 * expect, while the muscle selection is read straight after the call.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import type { AppDatabase } from '../../data/app-database';
import { FIXTURE_USER, fixtureDatabase, SKILL } from '../../data/testing/fixture';
import type { AsyncValue } from '../atoms/async-value';
import type { CachedResource } from '../atoms/cached-resource';
import { createWorkoutDetailsProviders } from './workout-details-providers';

/**
 * Assigned by setUp and shared so that a test can read and delete rows behind the providers' back;
 * it is undefined until setUp has finished.
 */
let database: AppDatabase;

async function setUp() {
  database = await fixtureDatabase();
  return createWorkoutDetailsProviders(() => database);
}

/** Resolves with the first state that passes the test. */
function stateWhere<T>(resource: CachedResource<T>, test: (state: AsyncValue<T>) => boolean): Promise<AsyncValue<T>> {
  // This promise never rejects: if no state passes the test, it stays pending and the test ends by
  // timeout.
  return new Promise((resolve) => {
    const check = () => {
      if (!test(resource.getState())) return;
      stop();
      resolve(resource.getState());
    };
    const stop = resource.subscribe(check);
    // Covers a state that already passes, for which no further change may come. It runs after
    // subscribe has returned, because check needs stop.
    check();
  });
}

const favouriteRows = (db: AppDatabase, workoutId: number) =>
  db.kysely.selectFrom('favorite_actions').selectAll().where('workout_id', '=', workoutId).execute();

describe('the favourite toggle', () => {
  it('marks a skill never marked with a new id for the signed-in user, and flips that same row again', async () => {
    const providers = await setUp();
    const details = providers.watchWorkoutDetailsByIdProvider.resource(SKILL.diamondPushUp);
    const notifier = providers.workoutDetailsProvider.holder(SKILL.diamondPushUp);
    const favourite = async (expected: boolean | null) => {
      // Without a favourite row the optional chain gives undefined, which becomes null. So
      // favourite(null) waits for details with no row, and favourite(false) for a row that is
      // unmarked.
      const state = await stateWhere(details, (s) => s.status === 'data' && (s.value.favoriteAction?.isFavorite ?? null) === expected);
      return state.status === 'data' ? state.value.favoriteAction : null;
    };
    // Each stateWhere unsubscribes once satisfied; this empty listener keeps the resource watched
    // between the steps.
    const watching = details.subscribe(() => {});

    // The fixture's other user marked this skill; the query shows the first row of the skill.
    await database.kysely.deleteFrom('favorite_actions').where('workout_id', '=', SKILL.diamondPushUp).execute();
    notifier.favWorkout(await favourite(null), SKILL.diamondPushUp);
    const marked = await favourite(true);
    expect(marked).toMatchObject({ userId: FIXTURE_USER, synced: false, retryCount: 0 });
    expect(marked?.id).toMatch(/^[0-9a-f-]{36}$/);

    notifier.favWorkout(marked, SKILL.diamondPushUp);
    const unmarked = await favourite(false);
    expect(unmarked).toMatchObject({ id: marked?.id, isFavorite: false, synced: false });
    // One row after two toggles shows that the second call changed the first row instead of adding
    // another.
    expect(await favouriteRows(database, SKILL.diamondPushUp)).toHaveLength(1);
    watching();
  });
});

describe('the details query', () => {
  it('fails with the missing-skill text and loads again on refresh', async () => {
    const providers = await setUp();
    const missing = providers.watchWorkoutDetailsByIdProvider.resource(999);
    const failed = await stateWhere(missing, (s) => s.status === 'error');
    expect(failed.status === 'error' && String(failed.error)).toContain('Workout not found');
    const watching = missing.subscribe(() => {});
    missing.refresh();
    // Checked with no await after refresh: were the old error still showing, the next wait would
    // pass on it without a second load.
    expect(missing.getState().status).toBe('loading');
    await stateWhere(missing, (s) => s.status === 'error');
    watching();
  });
});

describe('the sheets', () => {
  it('read the steps by order and the cues as stored', async () => {
    const providers = await setUp();
    const steps = await stateWhere(providers.fetchWorkoutStepsProvider.resource(SKILL.pushUp), (s) => s.status === 'data');
    // The status check narrows the type; in any other state the left side is false and the
    // comparison fails.
    expect(steps.status === 'data' && steps.value.map((step) => step.order)).toEqual([1, 2]);
    const cues = await stateWhere(providers.fetchWorkoutCuesProvider.resource(SKILL.pushUp), (s) => s.status === 'data');
    expect(cues.status === 'data' && cues.value.map((cue) => cue.description)).toEqual(['Body in one line', 'Sagging hips']);
  });
});

describe('the picked muscle', () => {
  it('moves between chips and clears when the picked one is tapped again', async () => {
    const providers = await setUp();
    const notifier = providers.workoutDetailsProvider.holder(SKILL.pushUp);
    notifier.selectMuscle(AnatomySelectorParts.chest);
    notifier.selectMuscle(AnatomySelectorParts.triceps);
    expect(notifier.state.value.selectedMuscle).toBe(AnatomySelectorParts.triceps);
    // The selection goes from null to chest, then triceps, and this repeated tap brings it back to
    // null.
    notifier.selectMuscle(AnatomySelectorParts.triceps);
    expect(String(notifier.state.value)).toBe('WorkoutDetailsStateModel(selectedMuscle: null)');
  });
});
