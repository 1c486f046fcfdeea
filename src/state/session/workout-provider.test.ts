/*
 * Checks when the session family reuses a member and when it disposes one. A logging factory notes
 * which sessions are made and disposed, and fake timers let the tests step through the grace
 * periods. One test follows a held member through release and re-hold, the other a member nobody
 * holds.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { fixtureDatabase } from '../../data/testing/fixture';
import { sampleWorkout } from '../../data/testing/entity-samples';
import { WorkoutSession } from '../../session/workout-session';
import { UNHELD_GRACE_MS, WorkoutSessionFamily } from './workout-provider';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function family() {
  const database = await fixtureDatabase({});
  const made: WorkoutSession[] = [];
  const disposed: WorkoutSession[] = [];
  const members = new WorkoutSessionFamily((key) => {
    const session = new WorkoutSession(key, { database });
    // Bound before the override below replaces the property; calling session.dispose() inside the
    // override would recurse without end.
    const dispose = session.dispose.bind(session);
    session.dispose = () => {
      disposed.push(session);
      dispose();
    };
    made.push(session);
    return session;
  });
  return { members, made, disposed };
}

const plan = () => [new WorkoutDetailsForActivity(sampleWorkout(), [], [], [10], [])];

it('keeps one member per planned list and parent while it is held, and disposes it after', async () => {
  const { members, made, disposed } = await family();
  const workouts = plan();
  const session = members.get({ workouts, parentId: 1 });
  const release = members.hold({ workouts, parentId: 1 });
  // A screen that lets go and takes hold again at once keeps its member.
  release();
  const again = members.hold({ workouts, parentId: 1 });
  // Runs zero-delay timers: had the second hold not cancelled the release's disposal, the member
  // would go here.
  vi.advanceTimersByTime(0);
  expect(members.get({ workouts, parentId: 1 })).toBe(session);
  expect(members.get({ workouts: plan(), parentId: 1 })).not.toBe(session);
  expect(members.get({ workouts, parentId: 2 })).not.toBe(session);

  again();
  vi.advanceTimersByTime(0);
  // The two members made by the get() calls above were never held, so they still have their 10,000
  // ms and are not in this list.
  expect(disposed).toEqual([session]);
  expect(members.get({ workouts, parentId: 1 })).not.toBe(session);
  // Four distinct keys or lifetimes: the first member, the fresh list, parent 2, and the
  // replacement for the disposed one. The holds made none.
  expect(made).toHaveLength(4);
});

it('disposes a member that no screen takes hold of, as after a render React threw away', async () => {
  const { members, disposed } = await family();
  const workouts = plan();
  const discarded = members.get({ workouts: plan() });
  const held = members.get({ workouts });
  members.hold({ workouts });
  vi.advanceTimersByTime(UNHELD_GRACE_MS - 1);
  expect(disposed).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(disposed).toEqual([discarded]);
  expect(members.get({ workouts })).toBe(held);
});
