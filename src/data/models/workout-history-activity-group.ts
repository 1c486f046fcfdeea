import type { WorkoutEntity } from '../entities/workout-entity';
import type { WorkoutHistoryEntity } from '../entities/workout-history-entity';

/** One skill's recorded sets within a history group, newest first; the history queries fill it. */
export class WorkoutHistoryActivityGroup {
  constructor(
    readonly workout: WorkoutEntity,
    readonly histories: WorkoutHistoryEntity[] = [],
  ) {}
}
