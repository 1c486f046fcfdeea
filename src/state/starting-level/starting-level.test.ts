/*
 * Checks how rep counts turn into the skills that start unlocked, and how StartingLevel moves
 * between its two steps, runs the first sync and saves the result. The table of ids is tested
 * directly through startingSkillIds. The class gets mocks for the database write, the version
 * fetch and the dialog, but a real router and a real Mutation, so the tests can see the stack and
 * the status change together.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../router/app-router';
import { MarkWorkoutCountRoute } from '../../router/routes';
import { Mutation } from '../../shared/mutation';
import { AppException } from '../../shared/app-exception';
import { StartingLevel, startingSkillIds } from './starting-level';

/**
 * The order matters, since the results are compared as arrays: push-up lists come before pull-up
 * lists, and the lower threshold before the higher.
 */
const PUSH_5 = [68, 65, 64, 63, 62];
const PUSH_10 = [186, 74, 77, 71, 190, 99, 82, 197];
const PULL_5 = [29, 27, 28, 23, 25, 30, 26, 157, 156, 155, 24];
const PULL_10 = [130, 134, 173, 33, 35];

/**
 * The write is a parameter so that a test can pass one that fails; by default it succeeds.
 */
function setUp(overrideUnlocks = vi.fn((_ids: readonly number[]) => Promise.resolve())) {
  const router = new AppRouter(new MarkWorkoutCountRoute('Ada'));
  const showForceSyncDialog = vi.fn(() => Promise.resolve());
  const fetchDataVersion = vi.fn(() => Promise.resolve<number | null>(4));
  const mutation = new Mutation('markWorkoutCountMutableProvider');
  const level = new StartingLevel({ overrideUnlocks, fetchDataVersion, showForceSyncDialog, router: () => router, mutation });
  return { level, router, overrideUnlocks, showForceSyncDialog, fetchDataVersion, mutation };
}

describe('startingSkillIds', () => {
  // The thresholds are inclusive and add up: 9 push-ups reach only the list for 5, while 10
  // pull-ups bring both pull-up lists. Counts far above 10 give the same ids as 10.
  it.each([
    [4, 4, []],
    [5, 4, PUSH_5],
    [9, 10, [...PUSH_5, ...PULL_5, ...PULL_10]],
    [10, 5, [...PUSH_5, ...PUSH_10, ...PULL_5]],
    [40, 26, [...PUSH_5, ...PUSH_10, ...PULL_5, ...PULL_10]],
  ])('push-ups %i and pull-ups %i', (pushUps, pullUps, ids) => {
    expect(startingSkillIds(pushUps, pullUps)).toEqual(ids);
  });
});

describe('StartingLevel', () => {
  it('counts down to 0 and up without a limit, on the current step only', () => {
    const { level } = setUp();
    // The count starts at 5, so the last two of the seven calls find 0 and change nothing.
    for (let i = 0; i < 7; i++) level.decrement();
    expect(level.currentCount).toBe(0);
    level.goToNextStep();
    level.setCount(25);
    level.increment();
    expect(level.getState()).toEqual({ step: 1, pushUpCount: 0, pullUpCount: 26 });
    level.goToNextStep(0);
    expect(level.currentCount).toBe(0);
    level.goToNextStep();
    expect(level.currentCount).toBe(26);
  });

  it('opens the forced re-sync with the backend version while the screen is shown, not after it left', async () => {
    const shown = setUp();
    await shown.level.runInitialSync(() => true);
    expect(shown.showForceSyncDialog).toHaveBeenCalledWith(4);
    const left = setUp();
    // A null version would still open the dialog if the screen were mounted; here it is the false
    // from isMounted, asked after the fetch, that prevents it.
    left.fetchDataVersion.mockResolvedValue(null);
    await left.level.runInitialSync(() => false);
    expect(left.showForceSyncDialog).not.toHaveBeenCalled();
  });

  it('unlocks the starting skills inside the mutation, then lands', async () => {
    const { level, router, overrideUnlocks, mutation } = setUp();
    // Only the push-up count is set. Pull-ups keep their initial 5, which is why PULL_5 is among
    // the ids expected below.
    level.setCount(10);
    level.goToNextStep();
    // Not awaited yet, so that the pending status can be seen while the write is under way.
    const run = level.startTraining();
    expect(mutation.isPending).toBe(true);
    await run;
    expect(overrideUnlocks).toHaveBeenCalledWith([...PUSH_5, ...PUSH_10, ...PULL_5]);
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['LandingRoute']);
  });

  it('stays on the step when the write fails, and can try again', async () => {
    const failure = new AppException('User not authenticated');
    // Rejects the first call only, which lets the same instance succeed on the second try.
    const overrideUnlocks = vi.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const { level, router, mutation } = setUp(overrideUnlocks);
    level.goToNextStep();
    await expect(level.startTraining()).rejects.toBe(failure);
    expect(mutation.getState()).toEqual({ status: 'error', error: failure });
    // The stack is replaced after the write has resolved, so a rejected write leaves both the step
    // and the screen as they were.
    expect([level.getState().step, router.top.route.name]).toEqual([1, 'MarkWorkoutCountRoute']);
    await level.startTraining();
    expect(router.top.route.name).toBe('LandingRoute');
  });
});
