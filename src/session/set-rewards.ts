import { MASTERED, UNLOCKED, type UnlockType } from '../data/entities/unlock-type';
import { type UserWorkoutUnlockEntity } from '../data/entities/user-workout-unlock-entity';
import { type WorkoutEntity } from '../data/entities/workout-entity';
import type { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';

/** One unlock or mastery event that a recorded set earns. */
export interface SetReward {
  readonly workoutId: number;
  readonly type: UnlockType;
}

export interface SetRewardsInput {
  /** The exercise the set trained, with the rules it carries for skills still locked. */
  readonly exercise: WorkoutDetailsForActivity;
  readonly count: number;
  /** The stored unlock and mastery rows of every candidate, read once before deciding. */
  readonly existing: readonly Pick<UserWorkoutUnlockEntity, 'workoutId' | 'type'>[];
  /** The sum of a skill's stored set counts, the set being recorded left out. */
  readonly storedTotalOf: (workoutId: number) => Promise<number>;
}

/** The skills a set can move on: each rule target once, in rule order, then the trained skill. */
export function rewardCandidates(exercise: WorkoutDetailsForActivity): number[] {
  const ids = exercise.nextUnlocks.map((entry) => entry.rule.parentWorkoutId);
  return [...new Set([...ids, exercise.workout.id])];
}

/**
 * The "Unlocked" and "Mastered" rows a set earns. The trained skill is unlocked by
 * any first set; a rule target when the count reaches every rule of it that the
 * exercise carries. Mastery is tested for every candidate, unlocked now or not.
 */
export async function earnedRewards({ exercise, count, existing, storedTotalOf }: SetRewardsInput): Promise<SetReward[]> {
  const trained = exercise.workout;
  const has = (workoutId: number, type: UnlockType) => existing.some((row) => row.workoutId === workoutId && row.type === type);
  const rewards: SetReward[] = [];
  for (const candidate of rewardCandidates(exercise)) {
    const rules = candidate === trained.id ? [] : exercise.nextUnlocks.filter((entry) => entry.rule.parentWorkoutId === candidate);
    const target: WorkoutEntity = rules[0]?.parentWorkout ?? trained;
    if (!has(candidate, UNLOCKED) && rules.every((entry) => entry.rule.value <= count)) {
      rewards.push({ workoutId: candidate, type: UNLOCKED });
    }
    if (has(candidate, MASTERED) || count < target.masteryCriteriaValue) continue;
    const total = count + (await storedTotalOf(candidate));
    if (total >= target.masteryTotalRepsCount) rewards.push({ workoutId: candidate, type: MASTERED });
  }
  return rewards;
}
