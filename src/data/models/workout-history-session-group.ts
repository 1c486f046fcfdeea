import type { DateTime } from '../../shared/date-time';
import type { WorkoutHistoryActivityGroup } from './workout-history-activity-group';

/** One session's skills within a day, ordered by each group's first set, latest first. */
export class WorkoutHistorySessionGroup {
  constructor(
    /** The earliest set time of the session among the rows at hand. */
    readonly startTime: DateTime,
    readonly activities: WorkoutHistoryActivityGroup[] = [],
  ) {}
}
