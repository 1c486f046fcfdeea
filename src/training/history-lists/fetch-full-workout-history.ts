/*
 * Feeds the DAO's session-grouped history query to the shared pager with countActivities as its
 * row counter, so the paging behaviour itself all comes from HistoryPager.
 */
import type { WorkoutHistoryDao } from '../../data/daos';
import type { FullWorkoutHistoryDayGroup } from '../history';
import { countActivities } from './count-rows';
import { HistoryPager } from './history-pager';

/** Every recorded set, page by page. */
export class FetchFullWorkoutHistory extends HistoryPager<FullWorkoutHistoryDayGroup> {
  constructor(dao: Pick<WorkoutHistoryDao, 'getFullHistoryGroupedBySession'>) {
    super((limit, offset) => dao.getFullHistoryGroupedBySession(limit, offset), countActivities);
  }
}
