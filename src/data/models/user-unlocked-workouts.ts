import type { UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import type { WorkoutEntity } from '../entities/workout-entity';

/** One unlock or mastery row with the skill it names. */
export class UserUnlockedWorkouts {
  constructor(
    readonly workout: WorkoutEntity,
    readonly unlock: UserWorkoutUnlockEntity,
  ) {}
}
