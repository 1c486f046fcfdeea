import type { WorkoutEntity, WorkoutHistoryEntity } from '../../data/entities';

/** One skill's recorded sets within a history group, newest first; the history queries fill it. */
export class WorkoutHistoryActivityGroup {
  constructor(
    readonly workout: WorkoutEntity,
    readonly histories: WorkoutHistoryEntity[] = [],
  ) {}
}
