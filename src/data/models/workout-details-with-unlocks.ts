import { MASTERED } from '../entities/unlock-type';
import { type UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import { type WorkoutEntity } from '../entities/workout-entity';
import { type WorkoutUnlockRuleEntity } from '../entities/workout-unlock-rule-entity';

/** A skill with its rules and unlock rows, as the skill trees read it. */
export class WorkoutDetailsWithUnlocks {
  constructor(
    readonly workout: WorkoutEntity,
    readonly rules: WorkoutUnlockRuleEntity[] = [],
    readonly unlocks: UserWorkoutUnlockEntity[] = [],
  ) {}

  get isUnlocked(): boolean {
    return this.unlocks.length > 0 || this.rules.length === 0;
  }

  /** Exact type: the trees do not take a lower-case "mastered" (the skill list does). */
  get isMastered(): boolean {
    return this.unlocks.some((unlock) => unlock.type === MASTERED);
  }
}
