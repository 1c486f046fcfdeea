import type { FullWorkoutHistoryDayGroup } from '../../data/models/full-workout-history-day-group';
import type { WorkoutHistoryDayGroup } from '../../data/models/workout-history-day-group';

/** The state of a history list: every day group loaded so far, and where the next page starts. */
export class PaginatedHistory<Group> {
  constructor(
    /** Pages in load order; a day continuing across pages shows twice. */
    readonly groups: readonly Group[],
    /** The row offset at which the next page starts. */
    readonly nextOffset: number,
    readonly hasMore: boolean,
  ) {}
}

/** The per-skill history list. */
export type PaginatedWorkoutHistory = PaginatedHistory<WorkoutHistoryDayGroup>;

/** The full history list. */
export type PaginatedFullWorkoutHistory = PaginatedHistory<FullWorkoutHistoryDayGroup>;
