/*
 * Checks which unlock and mastery rows a recorded set earns, using one trained skill and one rule
 * target. The helpers build an exercise from rules, and each case varies the count, the rows
 * already stored or the stored total.
 */
import { describe, expect, it, vi } from 'vitest';
import { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';
import { WorkoutUnlockRuleDetails } from '../data/models/workout-unlock-rule-details';
import { sampleRule, sampleWorkout } from '../data/testing/entity-samples';
import { earnedRewards, rewardCandidates } from './set-rewards';

/**
 * Mastery needs a set of at least 10 and 40 repetitions in total, the new set included.
 */
const trained = sampleWorkout({ id: 1, masteryCriteriaValue: 10, masteryTotalRepsCount: 40 });
const target = sampleWorkout({ id: 2, masteryCriteriaValue: 12, masteryTotalRepsCount: 12 });

/**
 * The parent is the skill to be unlocked; value is the count the set must reach.
 */
const rule = (id: number, parent: typeof trained, value: number) =>
  new WorkoutUnlockRuleDetails(sampleRule({ id, parentWorkoutId: parent.id, workoutId: trained.id, value }), parent, trained);

const exercise = (...rules: WorkoutUnlockRuleDetails[]) => new WorkoutDetailsForActivity(trained, [], [], [10], rules);

describe('earnedRewards', () => {
  it('takes each skill once, rule targets first', () => {
    // The ids 2, 2, 1 and the trained 1 collapse to 2, 1, as a Set keeps first positions.
    expect(rewardCandidates(exercise(rule(1, target, 5), rule(2, target, 8), rule(3, trained, 3)))).toEqual([2, 1]);
  });

  it('adds one unlock row for a target named by two rules, once both are met', async () => {
    const rewards = (count: number) =>
      earnedRewards({ exercise: exercise(rule(1, target, 5), rule(2, target, 8)), count, existing: [], storedTotalOf: () => Promise.resolve(0) });
    // A count of 7 meets the rule of 5 but not the one of 8, so only the trained skill unlocks.
    expect(await rewards(7)).toEqual([{ workoutId: 1, type: 'Unlocked' }]);
    expect(await rewards(8)).toEqual([
      { workoutId: 2, type: 'Unlocked' },
      { workoutId: 1, type: 'Unlocked' },
    ]);
  });

  it('treats a rule towards the trained skill as the trained skill, so it gets one unlock row', async () => {
    // The rule of 50 is ignored for the trained skill, so even a count of 0 unlocks it.
    const rewards = await earnedRewards({ exercise: exercise(rule(1, trained, 50)), count: 0, existing: [], storedTotalOf: () => Promise.resolve(0) });
    expect(rewards).toEqual([{ workoutId: 1, type: 'Unlocked' }]);
  });

  // The total adds the new set: 10 + 29 = 39 misses 40, while 10 + 30 reaches it.
  it.each([
    ['the set is below the criterion', 9, 100, []],
    ['the total falls short', 10, 29, []],
    ['both are reached', 10, 30, [{ workoutId: 1, type: 'Mastered' }]],
  ])('masters the trained skill when %s', async (_case, count, stored, mastered) => {
    const rewards = await earnedRewards({
      exercise: exercise(),
      count,
      existing: [{ workoutId: 1, type: 'Unlocked' }],
      storedTotalOf: () => Promise.resolve(stored),
    });
    expect(rewards).toEqual(mastered);
  });

  it('reads no totals for skills already mastered', async () => {
    const storedTotalOf = vi.fn(() => Promise.resolve(1000));
    const existing = [
      { workoutId: 1, type: 'Unlocked' },
      { workoutId: 1, type: 'Mastered' },
    ];
    // A count of 50 passes the criterion, so only the stored mastery row prevents the lookup.
    expect(await earnedRewards({ exercise: exercise(), count: 50, existing, storedTotalOf })).toEqual([]);
    expect(storedTotalOf).not.toHaveBeenCalled();
  });
});
