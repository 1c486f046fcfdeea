import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { allowInserts, refuseInserts } from '../../data/testing/refuse-inserts';
import { fixtureDatabase, SKILL } from '../../data/testing/fixture';
import { MemoryCrashReporter } from '../../platform/memory-crash-reporter';
import type { WorkoutSuccessRoute } from '../../router/routes';
import { AppRouter } from '../../router/app-router';
import { LandingRoute, WorkoutAlertRoute, WorkoutDetailsRoute, WorkoutRoute } from '../../router/routes';
import { StopwatchStatus } from '../../session/stopwatch-state';
import { WorkoutSession } from '../../session/workout-session';
import { SESSION_FAKE_TIMERS } from '../../session/testing/session-fake-timers';
import { Mutation } from '../../shared/mutation';
import { WorkoutScreenActions } from './workout-screen-actions';

interface OpenedSheet {
  isHold: boolean;
  count: number;
  allowZero: boolean;
  save: (count: number) => void;
}

/**
 * Filled by screen() so that afterEach can dispose the session of each test, including tests that
 * open two.
 */
let sessions: WorkoutSession[] = [];

/** The session screen over the details page, with the pre-workout list between them when `fromPreWorkout`. */
async function screen(plan: { id: number; sets: number[] }[], fromPreWorkout = false) {
  const database = await fixtureDatabase();
  const details = await database.workoutDaoImpl.getWorkoutDetailsForActivity(plan.map((exercise) => exercise.id));
  // Looked up by id, so the exercises follow the order of the plan whatever order the query
  // returns; copyWith then puts in the planned counts of the test.
  const workouts: WorkoutDetailsForActivity[] = plan.map(({ id, sets }) => details.find((d) => d.workout.id === id)!.copyWith(sets));
  const router = new AppRouter(new LandingRoute());
  void router.push(new WorkoutDetailsRoute(plan[0]!.id));
  if (fromPreWorkout) void router.push(new WorkoutAlertRoute(plan.map((exercise) => exercise.id), plan[0]!.id));
  void router.push(new WorkoutRoute(workouts, plan[0]!.id));
  const session = new WorkoutSession({ workouts, parentId: plan[0]!.id }, { database });
  sessions.push(session);
  const sheets: OpenedSheet[] = [];
  const mutation = new Mutation('test recording');
  const snacks: string[] = [];
  const crashReporter = new MemoryCrashReporter();
  // The opener keeps the save callback for the test to call and also pushes a real sheet route, so
  // that closing the sheet can be seen in routes(). The mutation is passed in because the default
  // is one shared object, whose pending state would carry over between tests.
  const actions = new WorkoutScreenActions(
    session,
    router,
    (_showRemove, isHold, save, { allowZero, count }) => {
      sheets.push({ isHold, count, allowZero, save });
      void router.showSheet(() => null);
    },
    { showSnack: (message) => snacks.push(message), crashReporter },
    mutation,
  );
  const sets = () => database.workoutHistoryDaoImpl.getBySessionId(session.workout.getState().workoutSessionId);
  const routes = () => router.entries.map((entry) => entry.route.name);
  const unlockRows = async () =>
    (await database.userWorkoutUnlockDaoImpl.getByWorkoutId([plan[0]!.id])).map((row) => row.type).sort();
  return { database, session, router, actions, sheets, mutation, snacks, crashReporter, sets, routes, unlockRows };
}

/** Lets the recording's database work finish. */
async function recorded(mutation: Mutation) {
  // The actions return before their write ends, so the mutation's pending flag is the sign that
  // the write and the navigation after it are done, whether it succeeded or failed.
  await vi.waitFor(() => expect(mutation.isPending).toBe(false));
}

beforeEach(() => {
  vi.useFakeTimers(SESSION_FAKE_TIMERS);
});

afterEach(() => {
  // Disposed while the fake timers are still installed, since the sessions' timers were made under
  // them. One test disposes its session itself, so a second dispose must do no harm.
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
    // Of these 6000 ms only 5 seconds are expected on the stopwatch: the first 1000 ms do not
    // count.
    vi.advanceTimersByTime(1000 + 5000);
    actions.stop();
    expect(session.stopwatch.getState()).toMatchObject({ elapsedSeconds: 5, status: StopwatchStatus.paused });
    expect(sheets).toMatchObject([{ isHold, count: sets[0], allowZero: true }]);
  });

  it('toggles the stopwatch between running and paused', async () => {
    const { session, actions } = await screen([{ id: SKILL.pushUp, sets: [10] }]);
    // No time has passed since the session was made, so the stopwatch is not running yet and the
    // first toggle starts it.
    actions.togglePlay();
    expect(session.stopwatch.getState().status).toBe(StopwatchStatus.running);
    actions.togglePlay();
    expect(session.stopwatch.getState().status).toBe(StopwatchStatus.paused);
  });

  it('records one set for a confirmation repeated while it is pending, then rests with the sheet closed', async () => {
    const { session, actions, sheets, mutation, sets, routes } = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    actions.stop();
    sheets[0]!.save(11);
    // The first save has already made the mutation pending, so this one and end() below return at
    // once: 12 is never stored and the session screen stays.
    sheets[0]!.save(12);
    actions.end();
    await recorded(mutation);
    expect((await sets()).map((row) => row.count)).toEqual([11]);
    expect(session.workout.getState()).toMatchObject({ currentSetIndex: 1, currentCooldownTime: 60 });
    expect(routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutRoute']);
  });

  // Three sets in all: the first two lead to a rest, the third finishes the session. The
  // pre-workout list starts out below the session screen, and recordSet removes it only while the
  // state is still at the first set.
  it('walks sets [10, 10] then [8]: the first set takes the pre-workout list away, each later one closes its sheet, the last shows the summary', async () => {
    const { session, router, actions, sheets, mutation, routes } = await screen(
      [
        { id: SKILL.pushUp, sets: [10, 10] },
        { id: SKILL.plank, sets: [8] },
      ],
      true,
    );
    const { workoutSessionId, workouts } = session.workout.getState();
    const seen: string[][] = [];
    for (const _ of [0, 1]) {
      actions.stop();
      // Each stop() opens a new sheet, so the latest callback is the one to confirm.
      sheets.at(-1)!.save(10);
      await recorded(mutation);
      seen.push(routes());
      // A page pushed over the session later is not the pre-workout list of this session.
      if (seen.length === 1) void router.push(new WorkoutAlertRoute([SKILL.pushUp], SKILL.pushUp));
      actions.skipCooldown();
      // Takes the extra page off again, so the second round's routes can be compared with the
      // first's. The second save is no longer the first set and would not remove it.
      if (seen.length === 1) router.pop();
    }
    expect(seen).toEqual([
      ['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutRoute'],
      ['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutRoute'],
    ]);

    actions.stop();
    sheets.at(-1)!.save(8);
    await recorded(mutation);
    // The sheet is closed first and the summary then replaces the session screen, so going back
    // from the summary leads to the details page.
    expect(routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutSuccessRoute']);
    const summary = router.top.route as WorkoutSuccessRoute;
    expect(summary.args.sessionId).toBe(workoutSessionId);
    // The summary gets the very list the engine holds, and the next check shows its content
    // unchanged since the start.
    expect(summary.args.workouts).toBe(session.workout.getState().workouts);
    expect(summary.args.workouts).toEqual(workouts);
  });

  it('moves nowhere when the session went while its set was being recorded', async () => {
    const { session, actions, sheets, mutation, routes, sets } = await screen([{ id: SKILL.pushUp, sets: [10] }], true);
    actions.stop();
    sheets[0]!.save(10);
    // Disposed while the write is pending. The row is still stored, but the outcome no longer
    // leads anywhere, so the sheet stays open. The pre-workout list is missing from the routes
    // because recordSet removes it before the write starts.
    session.dispose();
    await recorded(mutation);
    expect((await sets()).map((row) => row.count)).toEqual([10]);
    expect(routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutRoute', 'SheetRoute']);
  });

  it('ends without a summary before any set and with one after', async () => {
    const before = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    // Nothing is stored and no rewards are owed, so end() leaves synchronously and the routes can
    // be read without waiting; a plain pop uncovers the details page.
    before.actions.end();
    expect(before.routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute']);

    const after = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    after.actions.stop();
    after.sheets[0]!.save(9);
    await recorded(after.mutation);
    after.actions.end();
    expect(after.routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutSuccessRoute']);
    const summary = after.router.top.route as WorkoutSuccessRoute;
    expect(summary.args.sessionId).toBe(after.session.workout.getState().workoutSessionId);
    expect(summary.args.workouts).toBe(after.session.workout.getState().workouts);
  });

  it('changes and skips the rest through the engine', async () => {
    const { session, actions, sheets, mutation } = await screen([{ id: SKILL.pushUp, sets: [10, 10] }]);
    actions.stop();
    sheets[0]!.save(10);
    await recorded(mutation);
    actions.addCooldownTime();
    // The rest starts at 60 and one step adds 10 to both the total and the remaining time, which
    // keeps the two in step.
    expect(session.workout.getState()).toMatchObject({ originalCooldownTime: 70, currentCooldownTime: 70 });
    actions.subtractCooldownTime();
    actions.skipCooldown();
    // Read without an await: skipping must end the rest and start the stopwatch within the call
    // itself.
    expect(session.workout.getState().isResting).toBe(false);
    expect(session.stopwatch.getState().status).toBe(StopwatchStatus.running);
  });

  describe('a failed write', () => {
    let uncaught: unknown[];
    // Kept in a constant because process.off removes a listener only when given the same function.
    const onUncaught = (reason: unknown) => uncaught.push(reason);

    beforeEach(() => {
      uncaught = [];
      process.on('unhandledRejection', onUncaught);
    });

    afterEach(() => {
      process.off('unhandledRejection', onUncaught);
    });

    /** Lets a rejection nobody handled reach the process. */
    const unhandledRejectionsSeen = () => new Promise((resolve) => setImmediate(resolve));

    // The two failures strike at different points. A refused history row stores nothing, while a
    // refused unlock batch leaves the history row behind, so the retry must add only what is
    // missing. Both rows therefore expect a single stored 45 and a single unlock row in the end.
    it.each([
      ['history row', 'workout_history', 'count', 45, /^Database error occurred: .*refused by trigger$/],
      ['unlock batch', 'user_workout_unlocks', 'workout_id', SKILL.plank, /^Database error: .*refused by trigger$/],
    ])('of the %s shows its message in one snack, reports it once as non-fatal and keeps the sheet for a retry', async (_write, table, column, value, message) => {
      const { database, session, actions, sheets, mutation, snacks, crashReporter, sets, routes, unlockRows } = await screen([
        { id: SKILL.plank, sets: [45, 30] },
      ]);
      await refuseInserts(database, table, column, value);
      actions.stop();
      sheets[0]!.save(45);
      await recorded(mutation);
      // Node reports an unhandled rejection only after the pending microtasks have run; without
      // this wait the check on uncaught could pass too early.
      await unhandledRejectionsSeen();
      expect(snacks).toEqual([expect.stringMatching(message)]);
      expect(crashReporter.records.map(({ fatal, message }) => ({ fatal, message }))).toEqual([{ fatal: false, message: snacks[0] }]);
      expect(uncaught).toEqual([]);
      expect(routes().at(-1)).toBe('SheetRoute');
      // The failed write must not advance the session, or the retry would record the count for the
      // second set.
      expect(session.workout.getState().currentSetIndex).toBe(0);

      await allowInserts(database, table);
      sheets[0]!.save(45);
      await recorded(mutation);
      expect((await sets()).map((row) => row.count)).toEqual([45]);
      expect(await unlockRows()).toEqual(['Unlocked']);
      expect(session.workout.getState()).toMatchObject({ currentSetIndex: 1, currentCooldownTime: 60 });
      // Still the one snack from the failure: the successful retry adds none.
      expect(snacks).toHaveLength(1);
    });

    // The history row is stored but its rewards are owed, and the engine is still on set 0. end()
    // therefore writes the rewards first, and the summary appears because a set counts as recorded
    // even though the session never moved past it.
    it('of the unlock batch still lets END show the summary, writing the set\'s unlock rows exactly once', async () => {
      const { database, actions, sheets, mutation, router, routes, unlockRows } = await screen([{ id: SKILL.plank, sets: [45, 30] }]);
      await refuseInserts(database, 'user_workout_unlocks', 'workout_id', SKILL.plank);
      actions.stop();
      sheets[0]!.save(45);
      await recorded(mutation);
      await allowInserts(database, 'user_workout_unlocks');

      // The failure left the sheet open. end() does not close overlays as a recorded set does, so
      // the test closes the sheet first.
      router.pop();
      actions.end();
      await recorded(mutation);
      expect(routes()).toEqual(['LandingRoute', 'WorkoutDetailsRoute', 'WorkoutSuccessRoute']);
      expect(await unlockRows()).toEqual(['Unlocked']);
    });

    it('of the rewards owed at END shows its message and stays in the session, and END again leaves', async () => {
      const { database, actions, sheets, mutation, router, routes, snacks, crashReporter, unlockRows } = await screen([
        { id: SKILL.plank, sets: [45, 30] },
      ]);
      await refuseInserts(database, 'user_workout_unlocks', 'workout_id', SKILL.plank);
      actions.stop();
      sheets[0]!.save(45);
      await recorded(mutation);
      router.pop();

      actions.end();
      await recorded(mutation);
      await unhandledRejectionsSeen();
      // writeOwedRewards rejects before leave() is reached, so the session screen stays on top.
      expect(routes().at(-1)).toBe('WorkoutRoute');
      // One message from the failed save and one from the failed END.
      expect(snacks).toEqual([expect.stringMatching(/refused by trigger$/), expect.stringMatching(/refused by trigger$/)]);
      expect(crashReporter.records.map((record) => record.fatal)).toEqual([false, false]);
      expect(uncaught).toEqual([]);

      await allowInserts(database, 'user_workout_unlocks');
      // The rewards are still owed after the failure, so this END writes them and then leaves.
      actions.end();
      await recorded(mutation);
      expect(routes().at(-1)).toBe('WorkoutSuccessRoute');
      expect(await unlockRows()).toEqual(['Unlocked']);
    });
  });
});
