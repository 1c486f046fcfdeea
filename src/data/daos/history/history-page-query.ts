import type { AppDatabase } from '../../app-database';
import { prefixedColumns } from '../joined-row';

export interface HistoryPage {
  readonly limit: number;
  /** Rows of the query to skip, not groups. */
  readonly offset: number;
  /** Only the sessions started from this skill. */
  readonly parentId?: number;
}

/** Recorded sets with their skill, newest first (the later id first within one second), one page. */
export function historyPageQuery(database: AppDatabase, page: HistoryPage) {
  return database.kysely
    .selectFrom('workout_history')
    .innerJoin('workout', 'workout.id', 'workout_history.workout_id')
    .select([...prefixedColumns(database.workoutHistory), ...prefixedColumns(database.workout)])
    .where('workout_history.deleted_at', 'is', null)
    .where('workout_history.workout_id', 'is not', null)
    .where('workout.deleted_at', 'is', null)
    .$if(page.parentId !== undefined, (query) => query.where('workout_history.parent_id', '=', page.parentId!))
    .orderBy('workout_history.created_at', 'desc')
    .orderBy('workout_history.id', 'desc')
    .limit(page.limit)
    .offset(page.offset);
}
