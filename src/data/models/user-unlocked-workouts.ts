import type { UserWorkoutUnlockEntity, WorkoutEntity } from '../entities';

/** One unlock or mastery row with the skill it names. */
export class UserUnlockedWorkouts {
  constructor(
    readonly workout: WorkoutEntity,
    readonly unlock: UserWorkoutUnlockEntity,
  ) {}
}
