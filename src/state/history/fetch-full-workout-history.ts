/*
 * Pages through the DAO's session-grouped query; the offset counts sets, not days, so
 * countActivities adds up the rows inside each day's sessions to find the next offset.
 */
import type { WorkoutHistoryDao } from '../../data/daos/workout-history-dao';
import type { FullWorkoutHistoryDayGroup } from '../../data/models/full-workout-history-day-group';
import { countActivities } from './count-rows';
import { HistoryPager } from './history-pager';

/** Every recorded set, page by page. */
export class FetchFullWorkoutHistory extends HistoryPager<FullWorkoutHistoryDayGroup> {
  constructor(dao: Pick<WorkoutHistoryDao, 'getFullHistoryGroupedBySession'>) {
    super((limit, offset) => dao.getFullHistoryGroupedBySession(limit, offset), countActivities);
  }
}
