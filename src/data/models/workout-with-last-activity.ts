import type { WorkoutEntity, WorkoutHistoryEntity } from '../entities';

/** A skill with its newest recorded set. */
export class WorkoutWithLastActivity {
  constructor(
    readonly workout: WorkoutEntity,
    readonly lastActivity: WorkoutHistoryEntity,
  ) {}
}
