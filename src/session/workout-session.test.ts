/*
 * Plays one set of a session against a fixture database on fake timers. Recording the set reads
 * the stopwatch, stores the row and starts a rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';
import { fixtureDatabase, smallCatalogue } from '../data/testing/fixture';
import { sampleWorkout } from '../data/testing/entity-samples';
import { SESSION_FAKE_TIMERS } from './testing/session-fake-timers';
import { WorkoutSession } from './workout-session';

/**
 * Two planned sets keep the first confirmation from finishing the session: it resolves with 'set
 * recorded' and a rest follows.
 */
const plan = [new WorkoutDetailsForActivity(sampleWorkout({ id: 1 }), [], [], [10, 10], [])];

describe('WorkoutSession', () => {
  beforeEach(() => vi.useFakeTimers(SESSION_FAKE_TIMERS));
  afterEach(() => vi.useRealTimers());

  it('runs the set and the rest on one stopwatch and stops every timer when disposed', async () => {
    const database = await fixtureDatabase(smallCatalogue());
    const session = new WorkoutSession({ workouts: plan, parentId: 1 }, { database });
    vi.advanceTimersByTime(6000);
    session.stopwatch.pause();
    expect(await session.workout.moveToNextWorkout(10)).toEqual({ kind: 'set recorded' });
    expect((await database.workoutHistoryDaoImpl.getBySessionId(session.workout.getState().workoutSessionId))[0]!.timeInSeconds).toBe(5);
    expect(session.workout.getState().currentCooldownTime).toBe(60);

    // The rest just begun still has a tick scheduled, so a count of zero proves that disposing
    // cleared it.
    session.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
