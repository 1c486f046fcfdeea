/*
 * Runs WorkoutScreenActions against an actual session, router and fixture database; the sheet
 * alone is faked, as a recorder whose stored save callback lets a test confirm a count. A test
 * builds its stage with screen(), presses buttons through the actions, then reads the stopwatch,
 * workout state, stored rows or route names. Recording is asynchronous and the buttons do nothing
 * while it is pending, so a test must await recorded() before its next press counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkoutDetailsForActivity } from '../../data/models';
import { fixtureDatabase, SKILL } from '../../data/testing';
import type { WorkoutSuccessRoute } from '../../router';
import { AppRouter, LandingRoute, WorkoutDetailsRoute, WorkoutRoute } from '../../router';
import { StopwatchStatus } from '../../session/stopwatch-state';
import { WorkoutSession } from '../../session/workout-session';
import { SESSION_FAKE_TIMERS } from '../../session/testing';
import { Mutation } from '../../state/mutation';
import { WorkoutScreenActions } from './workout-screen-actions';

interface OpenedSheet {
  isHold: boolean;
  count: number;
  allowZero: boolean;
  save: (count: number) => void;
}

/**
 * Filled by screen(), so afterEach can dispose sessions even when a test fails midway or builds
 * two.
 */
let sessions: WorkoutSession[] = [];

async function screen(plan: { id: number; sets: number[] }[]) {
  const database = await fixtureDatabase();
  const details = await database.workoutDaoImpl.getWorkoutDetailsForActivity(plan.map((exercise) => exercise.id));
  // Looking each exercise up by id keeps the plan's order, whatever order the query returns its
  // rows in.
  const workouts: WorkoutDetailsForActivity[] = plan.map(({ id, sets }) => details.find((d) => d.workout.id === id)!.copyWith(sets));
  const router = new AppRouter(new LandingRoute());
  // Details lie beneath the workout, so a pop lands on them and a replace swaps the workout alone.
  void router.push(new WorkoutDetailsRoute(plan[0]!.id));
  void router.push(new WorkoutRoute(workouts, plan[0]!.id));
  const session = new WorkoutSession({ workouts, parentId: plan[0]!.id }, { database, router });
  sessions.push(session);
  const sheets: OpenedSheet[] = [];
  // A mutation per stage keeps one test's pending recording from blocking the buttons of another,
  // as the shared default would.
  const mutation = new Mutation('test recording');
  const actions = new WorkoutScreenActions(
    session,
    router,
    (_showRemove, isHold, save, { allowZero, count }) => {
      sheets.push({ isHold, count, allowZero, save });
      // Gives the sheet a router entry of its own, so routes() would reveal one left open after
      // recording.
      void router.showSheet(() => null);
    },
    mutation,
  );
  const sets = () => database.workoutHistoryDaoImpl.getBySessionId(session.workout.getState().workoutSessionId);
  const routes = () => router.entries.map((entry) => entry.route.name);
  return { session, router, actions, sheets, mutation, sets, routes };
}

/** Lets the recording's database work finish. */
async function recorded(mutation: Mutation) {
  // Passes at once if nothing is pending, so call it only after a save has started the recording.
  await vi.waitFor(() => expect(mutation.isPending).toBe(false));
}

beforeEach(() => {
  vi.useFakeTimers(SESSION_FAKE_TIMERS);
});

afterEach(() => {
  // Sessions go while the fake clock is still installed, since their timers were created on it.
  for (const session of sessions) session.dispose();
  sessions = [];
  vi.useRealTimers();
});

describe('WorkoutScreenActions', () => {
  it.each([
    ['a repetition', SKILL.pushUp, [12, 10], false],
    ['a hold', SKILL.plank, [45], true],
  ])('stop on %s exercise holds the time and opens the sheet at the planned count', async (_, id, sets, isHold) => {
    const { session, actions, sheets } = await screen([{ id, sets }]);
    // Six seconds pass but the stopwatch is expected to read 5: the first one does not count
    // towards the set.
    vi.advanceTimersByTime(1000 + 5000);
    actions.stop();
    expect(session.stopwatch.getState()).toMatchObject({ elapsedSeconds: 5, status: StopwatchStatus.paused });
    expect(sheets).toMatchObject([{ isHold, count: sets[0], allowZero: true }]);
  });

  it('toggles the stopwatch between running and paused', async () => {
    const { session, actions } = await screen([{ id: SKILL.pushUp, sets: [10] }]);
    actions.togglePlay();
    expect(session.stopwatch.getState().status).toBe(StopwatchStatus.running);
    actions.togglePlay();
    expect(session.stopwatch.getState().status).toBe(StopwatchStatus.paused);
  });

  it('records one set for a confirmation repeated while it is pending, then rests with the sheet closed', async () => {
    const { session, actions, sheets, mutation, sets, routes } = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    actions.stop();
    sheets[0]!.save(11);
    // The first save makes the mutation pending synchronously, so this 12 and the end() below are
    // both dropped: one row of 11 is stored and the workout route stays.
    sheets[0]!.save(12);
    actions.end();
    await recorded(mutation);
    expect((await sets()).map((row) => row.count)).toEqual([11]);
    expect(session.workout.getState()).toMatchObject({ currentSetIndex: 1, currentCooldownTime: 60 });
    expect(routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutRoute']);
  });

  it('ends without a summary before any set and with one after', async () => {
    const before = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    before.actions.end();
    expect(before.routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute']);

    // A fresh stage, because the first one has already left its workout route.
    const after = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    after.actions.stop();
    after.sheets[0]!.save(9);
    await recorded(after.mutation);
    after.actions.end();
    expect(after.routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutSuccessRoute']);
    const summary = after.router.top.route as WorkoutSuccessRoute;
    expect(summary.args.sessionId).toBe(after.session.workout.getState().workoutSessionId);
    // Compares by identity: the summary must receive the session's own list, not an equal copy.
    expect(summary.args.workouts).toBe(after.session.workout.getState().workouts);
  });

  it('changes and skips the rest through the engine', async () => {
    const { session, actions, sheets, mutation } = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    actions.stop();
    sheets[0]!.save(10);
    await recorded(mutation);
    actions.addCooldownTime();
    // The rest starts at 60, so one addition lifts both the original and the remaining time to 70.
    expect(session.workout.getState()).toMatchObject({ originalCooldownTime: 70, currentCooldownTime: 70 });
    actions.subtractCooldownTime();
    actions.skipCooldown();
    expect(session.workout.getState().isResting).toBe(false);
    expect(session.stopwatch.getState().status).toBe(StopwatchStatus.running);
  });
});
