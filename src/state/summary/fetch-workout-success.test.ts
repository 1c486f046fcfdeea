/*
 * Runs the session summary against a fixture database and checks its totals, parent skill,
 * achievements and ranked muscle parts. The helpers build the rows: set adds a history row to the
 * session under test, group and link describe muscles, and world completes them with a small
 * catalogue. The summary helper builds the model directly, while the last test goes through the
 * provider to see loading, failure and retry. The plan covers three skills and leaves out ROW,
 * which serves as the unplanned one.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts as P } from '../../data/models/anatomy-selector-parts';
import { MuscleGroupEntity } from '../../data/entities/muscle-group-entity';
import { WorkoutMuscleEntity } from '../../data/entities/workout-muscle-entity';
import { type WorkoutEntity } from '../../data/entities/workout-entity';
import { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { fixtureDatabase, smallCatalogue, type FixtureRecords } from '../../data/testing/fixture';
import { SAMPLE_TIME, sampleHistory, sampleUnlock, sampleWorkout } from '../../data/testing/entity-samples';
import { DateTime } from '../../shared/date-time';
import type { AsyncValue } from '../atoms/async-value';
import { FetchWorkoutSuccess } from './fetch-workout-success';
import { fetchWorkoutSuccessProvider } from './fetch-workout-success-provider';
import { WorkoutSessionSuccessModel } from './workout-session-success-model';

const SESSION = 'session-now';
const PUSH_UP = sampleWorkout({ id: 1, name: 'Push-up', masteryCriteriaValue: 12, masteryTotalRepsCount: 40 });
/**
 * Its type is hold, so its count must stay out of the rep total.
 */
const PLANK = sampleWorkout({ id: 2, name: 'Plank', workoutType: 'hold' });
const DIP = sampleWorkout({ id: 3, name: 'Dip' });
const ROW = sampleWorkout({ id: 4, name: 'Row' });

const planned = (...workouts: WorkoutEntity[]) =>
  workouts.map((workout) => new WorkoutDetailsForActivity(workout, [], [], [10], []));

/**
 * Shared by all tests in the file, so ids never repeat. It also moves createdAt on by one second
 * per set, which makes the order of the calls the order in time.
 */
let nextId = 0;
/**
 * Each set names PUSH_UP as its parent and lasts 30 seconds unless extra, spread last, says
 * otherwise. A null workout gives a row that points to no skill.
 */
const set = (workout: WorkoutEntity | null, count: number, extra: Partial<Parameters<typeof sampleHistory>[0]> = {}) =>
  sampleHistory({
    id: `set-${++nextId}`,
    sessionId: SESSION,
    workoutId: workout?.id ?? null,
    parentId: PUSH_UP.id,
    count,
    timeInSeconds: 30,
    createdAt: DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds + nextId),
    ...extra,
  });

const group = (id: number, name: string) => new MuscleGroupEntity({ id, name, description: name });
const link = (workout: WorkoutEntity, muscleGroupId: number, strainLevel: string) =>
  new WorkoutMuscleEntity({ workoutId: workout.id, muscleGroupId, strainLevel });

/**
 * The given records are spread last, so a test can replace any of the defaults, the four workouts
 * included.
 */
function world(records: Partial<FixtureRecords>): FixtureRecords {
  const { difficultyLevels, categories } = smallCatalogue();
  return { difficultyLevels, categories, workouts: [PUSH_UP, PLANK, DIP, ROW], ...records };
}

async function summary(records: Partial<FixtureRecords>, workouts = planned(PUSH_UP, PLANK, DIP)) {
  return new FetchWorkoutSuccess(SESSION, workouts, await fixtureDatabase(world(records))).build();
}

type Resource = ReturnType<typeof fetchWorkoutSuccessProvider>;

/**
 * Polls with a timeout so that the pending database work can go on between looks. The resource
 * computes when first watched, so a caller must subscribe before waiting here.
 */
async function settled(resource: Resource): Promise<AsyncValue<WorkoutSessionSuccessModel>> {
  while (resource.getState().status === 'loading') await new Promise((resolve) => setTimeout(resolve));
  return resource.getState();
}

describe('FetchWorkoutSuccess', () => {
  it('sums the session and the parent over every session', async () => {
    const model = await summary({
        history: [
          set(PUSH_UP, 8),
          set(PLANK, 45),
          set(PUSH_UP, 10),
          set(PUSH_UP, 9),
          set(null, 99),
          sampleHistory({ id: 'earlier', sessionId: 'earlier', workoutId: PUSH_UP.id, count: 11 }),
        ],
        unlocks: [sampleUnlock({ id: 'u1', sessionId: SESSION, workoutId: PLANK.id, type: 'Unlocked' })],
    });
    // Five sets of 30 seconds make 150, so the set without a skill counts towards the time.
    expect(model.totalDurationSeconds).toBe(150);
    // That same set is left out here, which leaves 4 of the 5 rows.
    expect(model.totalSets).toBe(4);
    // The reps are 8 + 10 + 9 = 27: the 45 of the hold and the 99 without a skill are not added.
    expect(model.totalRepCount).toBe(27);
    expect(model.performedWorkouts.map((w) => w.name)).toEqual(['Push-up', 'Plank']);
    expect(model.parentWorkout?.id).toBe(PUSH_UP.id);
    // The session's best is 10, but the earlier session holds 11, and the total is 27 + 11 = 38.
    expect([model.parentBestCount, model.parentTotalCount]).toEqual([11, 38]);
    expect(model.histories.map((row) => row.count)).toEqual([8, 45, 10, 9, 99]);
    expect(model.achievements.map((a) => [a.workout.name, a.unlock.type])).toEqual([['Plank', 'Unlocked']]);
  });

  it('gives the empty summary for a session without sets, its unlock rows left out', async () => {
    const model = await summary({ unlocks: [sampleUnlock({ id: 'u1', sessionId: SESSION, workoutId: PLANK.id })] });
    // Identity: the shared empty instance itself is returned, although an unlock row exists for
    // this session.
    expect(model).toBe(WorkoutSessionSuccessModel.empty);
  });

  // In the first case the plank set does name PUSH_UP as its parent, but no push-up was done in
  // the session. In the second the push-up was done, but its row names no parent.
  it.each([
    ['the parent has no set in the session', [set(PLANK, 30)]],
    ['no set names a parent', [set(PUSH_UP, 12, { parentId: null })]],
  ])('has no parent when %s', async (_, history) => {
    const model = await summary({ history });
    expect(model.parentWorkout).toBeNull();
    expect([model.parentBestCount, model.parentTotalCount]).toEqual([0, 0]);
  });

  it('counts an unplanned skill in the sets and muscles but not in the reps or skills', async () => {
    const model = await summary({
        history: [set(PUSH_UP, 5), set(ROW, 7)],
        muscleGroups: [group(1, 'Lats')],
        muscles: [link(ROW, 1, 'primary')],
    });
    expect(model.totalSets).toBe(2);
    // The 7 reps of ROW are missing from the total, while its Lats link still reaches the primary
    // parts below.
    expect(model.totalRepCount).toBe(5);
    expect(model.performedWorkouts.map((w) => w.id)).toEqual([PUSH_UP.id]);
    expect(model.primaryParts).toEqual([P.lats]);
  });

  // Triceps and Abs are minimal for PUSH_UP and primary for DIP, so they rank as primary and do
  // not appear again among the minimal parts. They were met before Chest, which comes only with
  // DIP, so Chest is last despite its lower id. The link to group 99 matches no muscle group and
  // adds no part.
  it('ranks each muscle group once at its strongest strain, ties in first-met order', async () => {
    const model = await summary({
        history: [set(PUSH_UP, 5), set(DIP, 5)],
        muscleGroups: [group(1, 'Chest'), group(2, 'Triceps'), group(3, 'Abs'), group(4, 'Shoulders'), group(5, 'Biceps')],
        muscles: [
          link(PUSH_UP, 2, 'minimal'),
          link(PUSH_UP, 3, 'minimal'),
          link(PUSH_UP, 4, 'PRIMARY'),
          link(PUSH_UP, 99, 'primary'),
          link(DIP, 2, 'primary'),
          link(DIP, 1, 'primary'),
          link(DIP, 3, 'primary'),
          link(DIP, 5, 'minimal'),
        ],
    });
    // Shoulders rank as primary but its strain text names no part.
    expect(model.primaryParts).toEqual([P.triceps, P.abs, P.chest]);
    expect(model.minimalParts).toEqual([P.biceps]);
  });

  it('fails on a database error and computes again on retry', async () => {
    const database = await fixtureDatabase(world({ history: [set(PUSH_UP, 5)] }));
    const reads = database.workoutHistoryDaoImpl;
    const getBySessionId = reads.getBySessionId.bind(reads);
    reads.getBySessionId = () => Promise.reject(new Error('disk gone'));
    const resource = fetchWorkoutSuccessProvider(SESSION, planned(PUSH_UP), database);
    // The subscription is held until the end, because the resource drops its state as soon as
    // nothing watches it.
    const stop = resource.subscribe(() => undefined);
    expect((await settled(resource)).status).toBe('error');
    reads.getBySessionId = getBySessionId;
    resource.refresh();
    const state = await settled(resource);
    // If the retry did not end in data, the expression is false rather than a number, so the
    // comparison with 1 fails as well.
    expect(state.status === 'data' && state.value.totalSets).toBe(1);
    stop();
  });
});
