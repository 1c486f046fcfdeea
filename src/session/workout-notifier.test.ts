/*
 * Drives a workout notifier through sessions against a fixture database and checks its outcomes,
 * its state and the rows it stores. The stopwatch and the notifier of a session read one shared
 * clock, which can run ahead of the faked timers to imitate late ticks. A test starts a session
 * from thresholds, earlier sets and a plan of set counts, moves time, confirms counts and reads
 * back state and rows. The fakes must be in place before a session starts, and sessions are
 * disposed before the real timers return. Expected times allow for one second that passes before
 * the first set starts counting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../data/app-database';
import type { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';
import { FIXTURE_USER, fixtureDatabase, signedInAs, smallCatalogue, type FixtureRecords } from '../data/testing/fixture';
import { recordEmissions, settle } from '../data/testing/live-emissions';
import { allowInserts, refuseInserts } from '../data/testing/refuse-inserts';
import { sampleHistory, sampleRule, sampleUnlock, sampleWorkout } from '../data/testing/entity-samples';
import { signedOutSession, type AuthSession } from '../data/auth-session';
import { StopwatchNotifier } from './stopwatch-notifier';
import { StopwatchStatus } from './stopwatch-state';
import { HeldBackClock } from './testing/held-back-clock';
import { SESSION_FAKE_TIMERS } from './testing/session-fake-timers';
import { systemTimers } from '../shared/timers';
import { WorkoutNotifier } from './workout-notifier';
import type { WorkoutOutcome } from './workout-outcome';

const TRAINED = 1;
const RULE_TARGET = 2;
const TWO_RULE_TARGET = 3;
const OTHER_EXERCISE = 4;
/**
 * The third group must begin with the version digit 8 and the fourth with the variant digit 8, 9,
 * a or b. Only lowercase hex digits match.
 */
const UUID_V8 = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * What a test may vary in the fixture. Left out, both thresholds are 100 and 1000, far above the
 * counts confirmed here, so mastery rows turn up only where a test lowers them.
 */
interface World {
  /** Mastery thresholds of the trained skill and of the rule target. */
  trained?: { criteria: number; total: number };
  target?: { criteria: number; total: number };
  /**
   * Counts of the trained skill stored under the session id 'earlier'. They add to its mastery
   * total without showing up among the current session's sets.
   */
  earlierSets?: readonly number[];
  unlocks?: FixtureRecords['unlocks'];
}

/**
 * A trained skill with a rule of 15 towards one target and rules of 10 and 20
 * towards another; a second exercise with no rules.
 */
function records({ trained = { criteria: 100, total: 1000 }, target = { criteria: 100, total: 1000 }, earlierSets = [], unlocks = [] }: World) {
  const catalogue = smallCatalogue();
  return {
    difficultyLevels: catalogue.difficultyLevels,
    categories: catalogue.categories,
    workouts: [
      sampleWorkout({ id: TRAINED, name: 'Push-up', masteryCriteriaValue: trained.criteria, masteryTotalRepsCount: trained.total }),
      sampleWorkout({ id: RULE_TARGET, name: 'Diamond push-up', masteryCriteriaValue: target.criteria, masteryTotalRepsCount: target.total }),
      sampleWorkout({ id: TWO_RULE_TARGET, name: 'Archer push-up' }),
      sampleWorkout({ id: OTHER_EXERCISE, name: 'Plank', workoutType: 'hold' }),
    ],
    rules: [
      sampleRule({ id: 1, parentWorkoutId: RULE_TARGET, workoutId: TRAINED, value: 15 }),
      sampleRule({ id: 2, parentWorkoutId: TWO_RULE_TARGET, workoutId: TRAINED, value: 10 }),
      sampleRule({ id: 3, parentWorkoutId: TWO_RULE_TARGET, workoutId: TRAINED, value: 20 }),
    ],
    unlocks,
    history: earlierSets.map((count, i) =>
      sampleHistory({ id: `earlier-${i}`, sessionId: 'earlier', workoutId: TRAINED, parentId: TRAINED, count }),
    ),
  } satisfies FixtureRecords;
}

interface Session {
  database: AppDatabase;
  clock: HeldBackClock;
  stopwatch: StopwatchNotifier;
  notifier: WorkoutNotifier;
  workouts: WorkoutDetailsForActivity[];
  /** What the screen does: pause, confirm. */
  confirm(count: number): Promise<WorkoutOutcome>;
  unlockRows(): Promise<{ workoutId: number; type: string }[]>;
}

/**
 * Sessions the current test has started, kept here so that `afterEach` can stop them even when an
 * assertion throws midway.
 */
let open: Session[] = [];

/**
 * Each inner list of `plan` holds the planned counts of one exercise: [[10, 10], [8]] gives the
 * trained skill two sets and the other exercise one. Only two exercise ids are available, so a
 * third list would be dropped. The planned counts don't bind the count a test confirms.
 */
async function startSession(
  world: World = {},
  plan: readonly (readonly number[])[] = [[10]],
  authSession: AuthSession = signedInAs(FIXTURE_USER),
): Promise<Session> {
  const database = await fixtureDatabase(records(world), authSession);
  const ids = [TRAINED, OTHER_EXERCISE].slice(0, plan.length);
  const details = await database.workoutDaoImpl.getWorkoutDetailsForActivity(ids);
  // Plans are paired by index, so the details have to come back in the order of `ids`, with the
  // trained skill first.
  const workouts = details.map((exercise, i) => exercise.copyWith(plan[i]!));
  const clock = new HeldBackClock();
  // Stopwatch and notifier must hold the same clock. If only one of them saw time run ahead, the
  // moment a rest ends and the seconds counted for the next set would no longer agree.
  const stopwatch = new StopwatchNotifier(systemTimers, clock);
  const notifier = new WorkoutNotifier({ workouts, parentId: TRAINED }, { stopwatch, database, monotonicClock: clock });
  const session: Session = {
    database,
    clock,
    stopwatch,
    notifier,
    workouts,
    // The pause takes effect before recording begins, and the promise returned is the notifier's
    // own. A test that doesn't await it can act while the set is still being stored.
    confirm: (count) => {
      stopwatch.pause();
      return notifier.moveToNextWorkout(count);
    },
    // Keeps just the rows carrying this session's id, so unlocks put in the fixture beforehand
    // stay out. Sorting by skill and then by type makes comparisons independent of the order of
    // writing; 'Mastered' therefore comes before 'Unlocked' for the same skill.
    unlockRows: async () => {
      const rows = await database.userWorkoutUnlockDaoImpl.getByWorkoutId([TRAINED, RULE_TARGET, TWO_RULE_TARGET, OTHER_EXERCISE]);
      return rows
        .filter((row) => row.sessionId === notifier.getState().workoutSessionId)
        .map((row) => ({ workoutId: row.workoutId, type: row.type }))
        .sort((a, b) => a.workoutId - b.workoutId || a.type.localeCompare(b.type));
    },
  };
  open.push(session);
  return session;
}

const sessionSets = (session: Session) => session.database.workoutHistoryDaoImpl.getBySessionId(session.notifier.getState().workoutSessionId);

/** No tick fires for `milliseconds` (a hidden tab, a busy page); then the tick due next fires on waking. */
function holdTicks(session: Session, milliseconds: number) {
  // The faked timers carry the last second themselves, and `performance.now` moves with them, so
  // the clock gains `milliseconds` in total. Less than 1000 would set the clock back at first.
  session.clock.runAhead(milliseconds - 1000);
  vi.advanceTimersByTime(1000);
}

beforeEach(() => {
  // Must run before a session is built, since the timers it starts belong to whichever functions
  // are installed then. Names outside the list, such as setImmediate and queueMicrotask, stay
  // real, so asynchronous work resting on them goes on without time being advanced.
  vi.useFakeTimers(SESSION_FAKE_TIMERS);
  // The faked wall clock stands still until a test advances it, so a row's creation time can be
  // compared with `Date.now()` for equality.
  vi.setSystemTime(new Date(2026, 2, 14, 9, 30, 0));
});

// Disposal comes first because handles made by the faked timers have to be cleared by the faked
// functions. Emptying the list keeps the next test from disposing these sessions again.
afterEach(() => {
  for (const session of open) {
    session.notifier.dispose();
    session.stopwatch.dispose();
  }
  open = [];
  vi.useRealTimers();
});

describe('recording a set', () => {
  it('stores one unsynced history row with the stopwatch time, the user and the parent skill', async () => {
    const session = await startSession({}, [[10, 10]]);
    // The first second isn't counted, so 38 seconds on the clock give the 37 expected in the row.
    vi.advanceTimersByTime(1000 + 37_000);
    await session.confirm(12);

    const [row, ...others] = await sessionSets(session);
    expect(others).toEqual([]);
    expect(row).toMatchObject({
      sessionId: session.notifier.getState().workoutSessionId,
      count: 12,
      timeInSeconds: 37,
      userId: FIXTURE_USER,
      workoutId: TRAINED,
      parentId: TRAINED,
      isSynced: false,
      retryCount: 0,
    });
    expect(row!.id).toMatch(UUID_V8);
    expect(session.notifier.getState().workoutSessionId).toMatch(UUID_V8);
    expect(row!.createdAt.millisecondsSinceEpoch).toBe(Date.now());
  });

  it.each([
    ['stopped', (session: Session) => session.confirm(10)],
    ['confirmed while running', (session: Session) => session.notifier.moveToNextWorkout(10)],
  ])('a set %s after held-back ticks stores the clock\'s seconds, not the last tick\'s', async (_case, record) => {
    const session = await startSession({}, [[10, 10]]);
    vi.advanceTimersByTime(1000 + 5000);
    // Five seconds have been ticked and three more pass unseen. The displayed time stays at 00:05,
    // while the stored row must say 5 + 3 = 8, whether or not the stopwatch was paused before
    // confirming.
    session.clock.runAhead(3000);
    expect(session.stopwatch.getState().formattedTime).toBe('00:05');
    await record(session);
    expect((await sessionSets(session)).map((row) => row.timeInSeconds)).toEqual([8]);
  });

  it('uses the empty text as user id when nobody is signed in', async () => {
    const session = await startSession({}, [[10]], signedOutSession);
    await session.confirm(10);
    expect((await sessionSets(session))[0]!.userId).toBe('');
    const unlocks = await session.database.userWorkoutUnlockDaoImpl.getByWorkoutId([TRAINED]);
    expect(unlocks.map((row) => row.userId)).toEqual(['']);
  });

  it('tells the session\'s first set apart from every later one', async () => {
    // The two confirmations lead to set 1 of exercise 0 and then to set 0 of exercise 1. The
    // second position has set index 0 again, so a check of the set index alone would wrongly
    // report a first set.
    const session = await startSession({}, [[10, 10], [8]]);
    expect(session.notifier.getState().isFirstSet).toBe(true);
    const later: boolean[] = [];
    for (let set = 0; set < 2; set++) {
      await session.confirm(10);
      later.push(session.notifier.getState().isFirstSet);
      void session.notifier.skipCooldown();
    }
    expect(later).toEqual([false, false]);
  });

  it('ignores a confirmation while the set is still being recorded', async () => {
    const session = await startSession({}, [[10, 10, 10]]);
    // Neither call is awaited, so the second arrives while the first is still writing. It resolves
    // to the same outcome, but its count of 11 is dropped and the session advances by one set, not
    // two.
    const first = session.notifier.moveToNextWorkout(10);
    const second = session.notifier.moveToNextWorkout(11);
    expect(await Promise.all([first, second])).toEqual([{ kind: 'set recorded' }, { kind: 'set recorded' }]);
    expect((await sessionSets(session)).map((row) => row.count)).toEqual([10]);
    expect(session.notifier.getState().currentSetIndex).toBe(1);
  });

  // Valid counts are whole numbers from 0 up; a set of 0 is accepted further down. The refusal
  // comes as a rejected promise, not as a synchronous throw.
  it.each([-1, 2.5, Number.NaN])('refuses the count %s and records nothing', async (count) => {
    const session = await startSession();
    await expect(session.notifier.moveToNextWorkout(count)).rejects.toThrow(RangeError);
    expect(await sessionSets(session)).toEqual([]);
  });
});

describe('moving through the session', () => {
  it('a single set writes its rows and finishes the session with its id and exercises, with no rest', async () => {
    const session = await startSession({}, [[10]]);
    // Read before confirming, to show that the outcome carries the id the session had from its
    // start.
    const { workoutSessionId } = session.notifier.getState();
    const outcome = await session.confirm(10);

    expect(outcome).toEqual({ kind: 'session finished', sessionId: workoutSessionId, workouts: session.workouts });
    expect(session.notifier.getState().isResting).toBe(false);
    expect(await session.unlockRows()).toEqual([{ workoutId: TRAINED, type: 'Unlocked' }]);
  });

  // Expected path: exercise 0 set 0, exercise 0 set 1, exercise 1 set 0, then the summary. Both
  // moves start a 60 second rest, including the one that changes exercise. The last set starts
  // none, as nothing follows it.
  it('walks sets [10, 10] then [8], resting between them, and ends at the summary', async () => {
    const session = await startSession({}, [[10, 10], [8]]);
    const position = () => {
      const state = session.notifier.getState();
      return [state.currentWorkoutIndex, state.currentSetIndex, state.currentCooldownTime, state.currentSetNumber];
    };
    expect(position()).toEqual([0, 0, null, '1/2']);

    expect(await session.confirm(10)).toEqual({ kind: 'set recorded' });
    expect(position()).toEqual([0, 1, 60, '2/2']);

    // The promise is left unawaited because the rest is already over when the call returns.
    void session.notifier.skipCooldown();
    expect(await session.confirm(10)).toEqual({ kind: 'exercise finished' });
    expect(position()).toEqual([1, 0, 60, '1/1']);
    expect(session.notifier.getState().currentWorkout.workout.id).toBe(OTHER_EXERCISE);

    void session.notifier.skipCooldown();
    expect(await session.confirm(30)).toMatchObject({ kind: 'session finished' });
    expect(session.notifier.getState().isResting).toBe(false);
    const sets = await sessionSets(session);
    expect(sets.map((row) => [row.workoutId, row.count])).toEqual([[TRAINED, 10], [TRAINED, 10], [OTHER_EXERCISE, 30]]);
    expect(new Set(sets.map((row) => row.sessionId)).size).toBe(1);
  });
});

describe('the rest between sets', () => {
  // Confirms the first set five seconds in, after 4 counted seconds, and leaves the second set
  // current with a full rest ahead. The plan needs two sets, since a single one would finish the
  // session without resting.
  async function resting() {
    const session = await startSession({}, [[10, 10]]);
    vi.advanceTimersByTime(5000);
    await session.confirm(10);
    return session;
  }

  it('starts at 60 s with no progress and ends exactly when it reaches 0, restarting the stopwatch from 0', async () => {
    const session = await resting();
    expect(session.notifier.getState().originalCooldownTime).toBe(60);
    expect(session.notifier.getState().cooldownProgress).toBe(0);
    expect(session.stopwatch.getState().status).toBe(StopwatchStatus.paused);

    vi.advanceTimersByTime(15_000);
    expect(session.notifier.getState().currentCooldownTime).toBe(45);
    expect(session.notifier.getState().cooldownProgress).toBe(0.25);

    // 15 + 44 = 59 seconds have passed, so one is left. The next second brings the time left to 0,
    // and the state then shows null instead of 0, with the stopwatch already running.
    vi.advanceTimersByTime(44_000);
    expect(session.notifier.getState().currentCooldownTime).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(session.notifier.getState().isResting).toBe(false);
    expect(session.notifier.getState().currentCooldownTime).toBeNull();
    expect(session.stopwatch.getState()).toMatchObject({ elapsedSeconds: 0, status: StopwatchStatus.running });
    vi.advanceTimersByTime(1000);
    expect(session.stopwatch.getState().formattedTime).toBe('00:01');
  });

  // Each row gives the seconds rested, the button, then the expected length and time left. Adding
  // after 15 seconds turns 60 and 45 into 70 and 55. Subtracting with 11 left gives 50 and 1, but
  // with exactly 10 left it changes nothing, since the rest would have no time remaining.
  it.each([
    ['+ 10s with 45 s left', 15, 'add', 70, 55],
    ['+ 10s with 5 s left', 55, 'add', 70, 15],
    ['- 10s with 10 s left', 50, 'subtract', 60, 10],
    ['- 10s with 11 s left', 49, 'subtract', 50, 1],
  ] as const)('%s', async (_case, elapsed, control, original, left) => {
    const session = await resting();
    vi.advanceTimersByTime(elapsed * 1000);
    if (control === 'add') session.notifier.addCooldownTime();
    else session.notifier.subtractCooldownTime();
    expect(session.notifier.getState()).toMatchObject({ originalCooldownTime: original, currentCooldownTime: left });
  });

  it('catches up with the clock when ticks were held back (a busy or hidden page)', async () => {
    const session = await resting();
    vi.advanceTimersByTime(5000);
    session.notifier.addCooldownTime();
    // After 5 seconds 55 are left, and the added 10 make 65. The single late tick must take off
    // all 31 seconds, leaving 34; the next gap of 41 seconds outlasts that and ends the rest.
    holdTicks(session, 31_000);
    expect(session.notifier.getState()).toMatchObject({ originalCooldownTime: 70, currentCooldownTime: 34 });
    holdTicks(session, 41_000);
    expect(session.notifier.getState().isResting).toBe(false);
  });

  it('a rest that ran out while ticks were held back ends at its due time, and the next set counts from there', async () => {
    const session = await resting();
    vi.advanceTimersByTime(20_000);
    // The rest has run 20 + 100 = 120 seconds, twice its length. It counts as over at 60, so the
    // stopwatch already shows the other 60 seconds, and 7 more make the 67 stored for the second
    // set. The 4 belongs to the first set.
    holdTicks(session, 100_000);
    expect(session.notifier.getState().isResting).toBe(false);
    expect(session.stopwatch.getState()).toMatchObject({ elapsedSeconds: 60, status: StopwatchStatus.running });
    vi.advanceTimersByTime(7000);
    await session.confirm(10);
    expect((await sessionSets(session)).map((row) => row.timeInSeconds)).toEqual([4, 67]);
  });

  // 100 seconds have passed since the rest began, so it ran out 40 seconds ago and the next set
  // has counted 40. Each button has to settle that first: skipping must not restart the count from
  // 0, and adding 10 seconds must not revive a finished rest.
  it.each([
    ['skip', (notifier: WorkoutNotifier) => void notifier.skipCooldown(), 40],
    ['+ 10s', (notifier: WorkoutNotifier) => notifier.addCooldownTime(), 40],
  ])('%s on waking, before the held-back tick, finds the rest over since its due time', async (_control, act, counted) => {
    const session = await resting();
    vi.advanceTimersByTime(20_000);
    session.clock.runAhead(80_000);
    act(session.notifier);
    expect(session.notifier.getState().isResting).toBe(false);
    expect(session.stopwatch.elapsedSecondsNow()).toBe(counted);
  });

  it.each([
    ['+1 h', 3_600_000],
    ['-1 h', -3_600_000],
  ])('a wall-clock jump of %s changes no elapsed time; the stored row keeps the calendar time', async (_jump, milliseconds) => {
    const session = await resting();
    vi.advanceTimersByTime(15_000);
    // Only the wall clock jumps; the monotonic clock that rests and sets are measured by does not.
    // After 15 + 1 seconds 44 are left as usual. Another 44 end the rest, and the remaining 9 are
    // the second set's time.
    vi.setSystemTime(Date.now() + milliseconds);
    vi.advanceTimersByTime(1000);
    expect(session.notifier.getState().currentCooldownTime).toBe(44);
    vi.advanceTimersByTime(44_000 + 9000);
    // Undoes the jump just before recording. The row's creation time must follow the wall clock as
    // it reads now, while its 9 seconds are unaffected.
    vi.setSystemTime(Date.now() - milliseconds);
    await session.confirm(10);
    const [, second] = await sessionSets(session);
    expect(second!.timeInSeconds).toBe(9);
    expect(second!.createdAt.millisecondsSinceEpoch).toBe(Date.now());
  });

  // Lengthening moves both numbers, from 60 and 45 to 70 and 55, so the 15 seconds rested remain
  // and progress falls from 15/60 to 15/70.
  it('keeps the seconds already rested when lengthened', async () => {
    const session = await resting();
    vi.advanceTimersByTime(15_000);
    session.notifier.addCooldownTime();
    expect(session.notifier.getState().cooldownProgress).toBeCloseTo(15 / 70);
  });

  it('skip ends the rest and restarts the stopwatch from 0', async () => {
    const session = await resting();
    await session.notifier.skipCooldown();
    expect(session.notifier.getState().isResting).toBe(false);
    expect(session.stopwatch.getState()).toMatchObject({ elapsedSeconds: 0, status: StopwatchStatus.running });
  });

  it('rest controls do nothing while no rest runs', async () => {
    const session = await startSession({}, [[10, 10]]);
    vi.advanceTimersByTime(4000);
    const before = session.notifier.getState();
    session.notifier.addCooldownTime();
    session.notifier.subtractCooldownTime();
    await session.notifier.skipCooldown();
    // Identity, not just equality: without a rest the controls must not even replace the state
    // object. The stopwatch reading of 3 after 4 seconds shows that skipping didn't restart it
    // either.
    expect(session.notifier.getState()).toBe(before);
    expect(session.stopwatch.getState().elapsedSeconds).toBe(3);
  });

  // The last state stays readable after disposal; it merely stops changing, so the time left
  // remains at the full 60.
  it('stops counting once disposed', async () => {
    const session = await resting();
    session.notifier.dispose();
    vi.advanceTimersByTime(10_000);
    expect(session.notifier.getState().currentCooldownTime).toBe(60);
  });
});

describe('unlocks and mastery', () => {
  // The trained skill needs no rule to be unlocked; recording a set for it is enough, whatever the
  // count.
  it('unlocks the trained skill with its first set, even with a count of 0', async () => {
    const session = await startSession();
    await session.confirm(0);
    expect(await session.unlockRows()).toEqual([{ workoutId: TRAINED, type: 'Unlocked' }]);
  });

  // 14 misses the rule of 15 and meets only one of the other target's two rules, so just the
  // trained skill is unlocked. The first 15 adds the rule target, and the second 15 must add
  // nothing.
  it('unlocks a rule target when the count reaches the rule, and only once per session', async () => {
    const session = await startSession({}, [[14, 15, 15]]);
    await session.confirm(14);
    expect(await session.unlockRows()).toEqual([{ workoutId: TRAINED, type: 'Unlocked' }]);
    void session.notifier.skipCooldown();
    await session.confirm(15);
    expect(await session.unlockRows()).toEqual([
      { workoutId: TRAINED, type: 'Unlocked' },
      { workoutId: RULE_TARGET, type: 'Unlocked' },
    ]);
    void session.notifier.skipCooldown();
    await session.confirm(15);
    expect(await session.unlockRows()).toHaveLength(2);
  });

  // 19 meets the rule of 10 but not that of 20, so the target stays locked. 20 meets both, and the
  // two satisfied rules still yield a single row.
  it('needs every rule of a target that the exercise carries', async () => {
    const session = await startSession({}, [[19, 20]]);
    await session.confirm(19);
    expect((await session.unlockRows()).map((row) => row.workoutId)).not.toContain(TWO_RULE_TARGET);
    void session.notifier.skipCooldown();
    await session.confirm(20);
    expect(await session.unlockRows()).toContainEqual({ workoutId: TWO_RULE_TARGET, type: 'Unlocked' });
    expect((await session.unlockRows()).filter((row) => row.workoutId === TWO_RULE_TARGET)).toHaveLength(1);
  });

  // The earlier sets total 36. With 14 the total is 50 and reaches the threshold exactly; 13 stops
  // at 49 although it is above the criterion of 10, and 9 stops at 45.
  it.each([
    [14, true],
    [13, false],
    [9, false],
  ])('after sets of 12, 12 and 12 a set of %i masters the trained skill: %s', async (count, mastered) => {
    const session = await startSession({ trained: { criteria: 10, total: 50 }, earlierSets: [12, 12, 12] });
    await session.confirm(count);
    const rows = await session.unlockRows();
    expect(rows.some((row) => row.workoutId === TRAINED && row.type === 'Mastered')).toBe(mastered);
  });

  // The first set brings the total to 12 of 24. Were it counted both from the stored history and
  // as the current set, mastery would already appear here instead of after the second set.
  it('counts the set being recorded once in the mastery total', async () => {
    const session = await startSession({ trained: { criteria: 10, total: 24 } }, [[12, 12]]);
    await session.confirm(12);
    expect(await session.unlockRows()).toEqual([{ workoutId: TRAINED, type: 'Unlocked' }]);
    void session.notifier.skipCooldown();
    await session.confirm(12);
    expect(await session.unlockRows()).toContainEqual({ workoutId: TRAINED, type: 'Mastered' });
  });

  // 6 is below the rule of 15, so the target gets no 'Unlocked' row, but it reaches the target's
  // own thresholds of 5 and 5. Mastery doesn't depend on being unlocked first.
  it('masters a rule target by its own thresholds even when its unlock test fails', async () => {
    const session = await startSession({ target: { criteria: 5, total: 5 } });
    await session.confirm(6);
    expect(await session.unlockRows()).toEqual([
      { workoutId: TRAINED, type: 'Unlocked' },
      { workoutId: RULE_TARGET, type: 'Mastered' },
    ]);
  });

  // A count of 30 would both unlock and master the trained skill at thresholds of 1, but the
  // fixture already holds both kinds. Only the two rule targets, new to the user, get rows in this
  // session.
  it('never adds a second row of a kind a skill already has', async () => {
    const unlocks = [
      sampleUnlock({ id: 'had-unlock', workoutId: TRAINED, type: 'Unlocked' }),
      sampleUnlock({ id: 'had-mastery', workoutId: TRAINED, type: 'Mastered' }),
    ];
    const session = await startSession({ trained: { criteria: 1, total: 1 }, unlocks });
    await session.confirm(30);
    expect(await session.unlockRows()).toEqual([
      { workoutId: RULE_TARGET, type: 'Unlocked' },
      { workoutId: TWO_RULE_TARGET, type: 'Unlocked' },
    ]);
  });

  it('stores the rows of one set in one batch, unsynced, with the session id', async () => {
    const session = await startSession({ trained: { criteria: 10, total: 10 } });
    const batch = vi.spyOn(session.database.userWorkoutUnlockDaoImpl, 'batchInsertOrReplace');
    await session.confirm(20);
    expect(batch).toHaveBeenCalledTimes(1);
    // Taken from the call itself, so the order is the one the rows were written in: targets
    // reached by rules first, then the trained skill's unlock and its mastery. `unlockRows` would
    // sort this away.
    const rows = batch.mock.calls[0]![0];
    expect(rows.map((row) => [row.workoutId, row.type])).toEqual([
      [RULE_TARGET, 'Unlocked'],
      [TWO_RULE_TARGET, 'Unlocked'],
      [TRAINED, 'Unlocked'],
      [TRAINED, 'Mastered'],
    ]);
    for (const row of rows) {
      expect(row).toMatchObject({ sessionId: session.notifier.getState().workoutSessionId, userId: FIXTURE_USER, isSynced: false, retryCount: 0 });
      expect(row.id).toMatch(UUID_V8);
    }
  });

  // The watch is opened before the set is recorded, so the new entry has to arrive through the
  // live query and not through a fresh read.
  it('the screens watching unlocks see the new row after the set', async () => {
    const session = await startSession();
    const unlocked = recordEmissions(session.database.userWorkoutUnlockDaoImpl.watchUnlockedWithLastActivity());
    expect(await unlocked.latest(1)).toEqual([]);
    await session.confirm(10);
    await settle(session.database);
    expect(unlocked.current().map((entry) => [entry.workout.id, entry.lastActivity.count])).toEqual([[TRAINED, 10]]);
    unlocked.stop();
  });

  it('writes no unlock batch when the set earns nothing', async () => {
    const session = await startSession({}, [[10, 10]]);
    await session.confirm(10);
    // Spied on only now because the first set does write a batch, the trained skill's own unlock.
    // The second set of 10 reaches no further rule, and then the write must be left out
    // altogether, not made with an empty list.
    const batch = vi.spyOn(session.database.userWorkoutUnlockDaoImpl, 'batchInsertOrReplace');
    void session.notifier.skipCooldown();
    await session.confirm(10);
    expect(batch).not.toHaveBeenCalled();
  });
});

describe('write failures', () => {
  it('a refused history row leaves the session on the set, and confirming again stores it', async () => {
    const session = await startSession({}, [[10, 10]]);
    await refuseInserts(session.database, 'workout_history', 'count', 12);
    await expect(session.confirm(12)).rejects.toThrow('Database error occurred');
    expect(session.notifier.getState()).toMatchObject({ currentSetIndex: 0, currentCooldownTime: null });
    expect(await session.unlockRows()).toEqual([]);

    // The refusal applies to the count 12 alone, so a retry with 11 goes through. After the
    // failure the session stood on the same set, with no rest started and no unlock written, and
    // this call completes the move.
    expect(await session.notifier.moveToNextWorkout(11)).toEqual({ kind: 'set recorded' });
    expect((await sessionSets(session)).map((row) => row.count)).toEqual([11]);
    expect(session.notifier.getState().currentSetIndex).toBe(1);
  });

  // The history row is stored before the unlock batch, so a failing batch leaves the set in place
  // without the session moving on. Confirming again with 12 replaces that row: the history reads
  // [12], not [10, 12].
  it('a refused unlock batch keeps the stored set, stays on it, and a retry adds no second history row', async () => {
    const session = await startSession({}, [[10, 10]]);
    await refuseInserts(session.database, 'user_workout_unlocks', 'workout_id', TRAINED);
    await expect(session.confirm(10)).rejects.toThrow();
    expect((await sessionSets(session)).map((row) => row.count)).toEqual([10]);
    expect(session.notifier.getState()).toMatchObject({ currentSetIndex: 0, currentCooldownTime: null });

    await allowInserts(session.database, 'user_workout_unlocks');
    expect(await session.notifier.moveToNextWorkout(12)).toEqual({ kind: 'set recorded' });
    expect((await sessionSets(session)).map((row) => row.count)).toEqual([12]);
    expect(await session.unlockRows()).toEqual([{ workoutId: TRAINED, type: 'Unlocked' }]);
    expect(session.notifier.getState()).toMatchObject({ currentSetIndex: 1, currentCooldownTime: 60 });
  });
});

describe('leaving the session', () => {
  // A refused history row stores nothing, so leaving at this point loses no set and no unlocks are
  // due.
  it('counts no set as recorded before any, nor after a refused history row', async () => {
    const session = await startSession({}, [[10, 10]]);
    expect(session.notifier.hasRecordedSet).toBe(false);
    await refuseInserts(session.database, 'workout_history', 'count', 10);
    await expect(session.confirm(10)).rejects.toThrow();
    expect(session.notifier).toMatchObject({ hasRecordedSet: false, owesRewards: false });
  });

  // Thresholds of 10 and 10 make a set of 10 earn both an unlock and a mastery. As the batch is
  // refused, both stay owed while the set itself counts as recorded.
  it('a set stored while its unlock batch failed counts as recorded, and its rows are written once as the session is left', async () => {
    const session = await startSession({ trained: { criteria: 10, total: 10 } }, [[10, 10]]);
    await refuseInserts(session.database, 'user_workout_unlocks', 'workout_id', TRAINED);
    await expect(session.confirm(10)).rejects.toThrow();
    expect(session.notifier).toMatchObject({ hasRecordedSet: true, owesRewards: true });
    // A failed attempt must keep the debt, so that it can be tried again later.
    await expect(session.notifier.writeOwedRewards()).rejects.toThrow();
    expect(session.notifier.owesRewards).toBe(true);

    await allowInserts(session.database, 'user_workout_unlocks');
    await session.notifier.writeOwedRewards();
    // A repeated call after success finds nothing owed. The history still has one row, since
    // settling the owed unlocks doesn't record the set again.
    await session.notifier.writeOwedRewards();
    expect(session.notifier).toMatchObject({ hasRecordedSet: true, owesRewards: false });
    expect(await session.unlockRows()).toEqual([
      { workoutId: TRAINED, type: 'Mastered' },
      { workoutId: TRAINED, type: 'Unlocked' },
    ]);
    expect((await sessionSets(session)).map((row) => row.count)).toEqual([10]);
  });

  it('a set being recorded when the session is disposed is stored, but the session moves on nowhere', async () => {
    const session = await startSession({}, [[10, 10]]);
    const recording = session.confirm(10);
    // Disposed while the write is under way. The write isn't cancelled and its row is kept, but
    // the outcome becomes 'left', and neither the set index nor the rest changes.
    session.notifier.dispose();
    expect(await recording).toEqual({ kind: 'left' });
    expect((await sessionSets(session)).map((row) => row.count)).toEqual([10]);
    expect(session.notifier.getState()).toMatchObject({ currentSetIndex: 0, currentCooldownTime: null });
  });

  it('owes nothing once a set has moved on', async () => {
    const session = await startSession({}, [[10, 10]]);
    await session.confirm(10);
    // The first set's unlock was written while confirming, before this spy exists, so any call
    // seen from here on would be a second write of the same reward.
    const batch = vi.spyOn(session.database.userWorkoutUnlockDaoImpl, 'batchInsertOrReplace');
    await session.notifier.writeOwedRewards();
    expect(session.notifier).toMatchObject({ hasRecordedSet: true, owesRewards: false });
    expect(batch).not.toHaveBeenCalled();
  });
});
