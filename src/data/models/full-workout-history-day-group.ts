import type { DateTime } from '../../shared/date-time';
import type { WorkoutHistorySessionGroup } from './workout-history-session-group';

/** The sessions of one calendar day, latest start first. */
export class FullWorkoutHistoryDayGroup {
  constructor(
    /** Local midnight of the day. */
    readonly date: DateTime,
    readonly sessions: WorkoutHistorySessionGroup[] = [],
  ) {}
}
