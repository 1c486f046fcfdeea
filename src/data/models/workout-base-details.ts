/*
 * Joins a workout with its level, rules, unlock rows and favourite flag, and derives its lock
 * state from the rules and rows on each read.
 */
import type { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import type { UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import type { WorkoutEntity } from '../entities/workout-entity';
import { lockedUnlockCriteria, type WorkoutUnlockRuleDetails } from './workout-unlock-rule-details';

/** One skill of the skill list. */
export class WorkoutBaseDetails {
  constructor(
    readonly workout: WorkoutEntity,
    readonly difficultyLevel: DifficultyLevelEntity,
    readonly ruleDetails: readonly WorkoutUnlockRuleDetails[],
    readonly unlocks: readonly UserWorkoutUnlockEntity[],
    readonly isFavorite: boolean,
  ) {}

  /** A skill without rules is unlocked from the start. */
  get isUnlocked(): boolean {
    return this.unlocks.length > 0 || this.ruleDetails.length === 0;
  }

  /**
   * Ignores case, unlike the skill trees, so 'MASTERED' counts here; no rows means false.
   */
  get isMastered(): boolean {
    return this.unlocks.some((unlock) => unlock.type.toLowerCase() === 'mastered');
  }

  /**
   * Empty once the skill is unlocked; otherwise the first rule's text.
   */
  get unlockCriteria(): string {
    return lockedUnlockCriteria(this.ruleDetails, this.unlocks.length);
  }
}
