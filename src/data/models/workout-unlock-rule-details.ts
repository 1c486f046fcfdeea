import { AppStrings } from '../../shared/app-strings';
import type { WorkoutEntity } from '../entities/workout-entity';
import type { WorkoutUnlockRuleEntity } from '../entities/workout-unlock-rule-entity';

/** One unlock rule with the skill it unlocks and the exercise whose sets meet it. */
export class WorkoutUnlockRuleDetails {
  constructor(
    readonly rule: WorkoutUnlockRuleEntity,
    /** The skill the rule unlocks. */
    readonly parentWorkout: WorkoutEntity,
    /** The exercise to train. */
    readonly workout: WorkoutEntity,
  ) {}

  get unlockCriteria(): string {
    return AppStrings.workoutUnlockCriteria(this.rule.value, this.workout.workoutType === 'hold', this.workout.name);
  }
}

/** What still unlocks a skill: the first rule's criterion while the skill has rules and no unlock row. */
export function lockedUnlockCriteria(ruleDetails: readonly WorkoutUnlockRuleDetails[], unlockCount: number): string {
  const first = ruleDetails[0];
  return first === undefined || unlockCount > 0 ? '' : first.unlockCriteria;
}
