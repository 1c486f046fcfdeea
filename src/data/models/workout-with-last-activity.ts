import type { WorkoutEntity } from '../entities/workout-entity';
import type { WorkoutHistoryEntity } from '../entities/workout-history-entity';

/** A skill with its newest recorded set. */
export class WorkoutWithLastActivity {
  constructor(
    readonly workout: WorkoutEntity,
    readonly lastActivity: WorkoutHistoryEntity,
  ) {}
}
