import type { WorkoutHistoryDao } from '../../data/daos/workout-history-dao';
import type { WorkoutHistoryDayGroup } from '../../data/models/workout-history-day-group';
import { countDayRows } from './count-rows';
import { HistoryPager } from './history-pager';

/** The sets of the sessions started for one skill, page by page. */
export class FetchWorkoutHistory extends HistoryPager<WorkoutHistoryDayGroup> {
  constructor(dao: Pick<WorkoutHistoryDao, 'getByParentIdWithWorkout'>, workoutId: number) {
    super((limit, offset) => dao.getByParentIdWithWorkout(limit, offset, workoutId), countDayRows);
  }
}
