import type { FullWorkoutHistoryDayGroup } from '../../data/models/full-workout-history-day-group';
import type { WorkoutHistoryActivityGroup } from '../../data/models/workout-history-activity-group';
import type { WorkoutHistoryDayGroup } from '../../data/models/workout-history-day-group';

const activityRows = (activities: readonly WorkoutHistoryActivityGroup[]) =>
  activities.reduce((rows, activity) => rows + activity.histories.length, 0);

/** The number of history rows in a page of per-skill day groups. */
export function countDayRows(groups: readonly WorkoutHistoryDayGroup[]): number {
  return groups.reduce((sum, day) => sum + activityRows(day.activities), 0);
}

/** The number of history rows in a page of full-history day groups. */
export function countActivities(groups: readonly FullWorkoutHistoryDayGroup[]): number {
  return groups.reduce((sum, day) => sum + day.sessions.reduce((inDay, session) => inDay + activityRows(session.activities), 0), 0);
}
