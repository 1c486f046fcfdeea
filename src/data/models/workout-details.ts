/*
 * Gathers one skill's data and derives the body-map parts and lock state from it. The parts are
 * worked out once in the constructor, while the lock state is read from the rules and unlock rows
 * on demand.
 */
import type { AnatomySelectorParts } from './anatomy-selector-parts';
import type { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import type { FavoriteActionEntity } from '../entities/favorite-action-entity';
import type { UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import type { WorkoutEntity } from '../entities/workout-entity';
import { distinctParts, minimalPartOf, primaryPartOf, type WorkoutMuscleDetails } from './workout-muscle-details';
import { lockedUnlockCriteria, type WorkoutUnlockRuleDetails } from './workout-unlock-rule-details';

/** Everything the details screen shows of one skill. */
export class WorkoutDetails {
  readonly primaryParts: readonly AnatomySelectorParts[];
  readonly minimalParts: readonly AnatomySelectorParts[];

  constructor(
    readonly workout: WorkoutEntity,
    readonly difficultyLevel: DifficultyLevelEntity,
    readonly recommended: readonly WorkoutEntity[],
    muscles: readonly WorkoutMuscleDetails[],
    readonly ruleDetails: readonly WorkoutUnlockRuleDetails[],
    readonly unlocks: readonly UserWorkoutUnlockEntity[],
    readonly favoriteAction: FavoriteActionEntity | null,
  ) {
    // `muscles` is not kept as a field, so these two lists are what remains of it; links with an
    // unmapped name or another strain level leave no trace.
    this.primaryParts = distinctParts(muscles, primaryPartOf);
    this.minimalParts = distinctParts(muscles, minimalPartOf);
  }

  /**
   * Any unlock row is enough, whatever its type.
   */
  get isUnlocked(): boolean {
    return this.unlocks.length > 0 || this.ruleDetails.length === 0;
  }

  /**
   * Gives an empty string exactly when `isUnlocked` is true.
   */
  get unlockCriteria(): string {
    return lockedUnlockCriteria(this.ruleDetails, this.unlocks.length);
  }
}
