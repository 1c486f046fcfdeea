import type { DateTime } from '../../shared/date-time';
import type { WorkoutHistoryActivityGroup } from './workout-history-activity-group';

/** The skills trained on one calendar day, the skill with the latest set first. */
export class WorkoutHistoryDayGroup {
  constructor(
    /** Local midnight of the day. */
    readonly date: DateTime,
    readonly activities: WorkoutHistoryActivityGroup[] = [],
  ) {}
}
