import { sql } from 'kysely';
import type { SqlValue } from '../../../db/executor/query-executor';
import type { AppDatabase } from '../../app-database';
import { prefixedColumns } from '../joined-row';

/** A set's place in the history's order, as stored: creation time, then id. */
export interface HistoryKey {
  readonly createdAt: SqlValue;
  readonly id: SqlValue;
}

export interface HistoryPage {
  readonly limit: number;
  /** Rows of the query to skip, not groups; counted from `from` when given. */
  readonly offset: number;
  /** Only the sessions started from this skill. */
  readonly parentId?: number;
  /** Start at this set instead of the newest: the index seeks there, so the skipped rows are never read. */
  readonly from?: HistoryKey;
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
    .$if(page.from !== undefined, (query) =>
      query.where(sql<boolean>`(${sql.ref('workout_history.created_at')}, ${sql.ref('workout_history.id')}) <= (${page.from!.createdAt}, ${page.from!.id})`),
    )
    .orderBy('workout_history.created_at', 'desc')
    .orderBy('workout_history.id', 'desc')
    .limit(page.limit)
    .offset(page.offset);
}

/** The page's query, compiled once per kind of page (one skill's or all, from a known set or the newest). */
export function historyPageStatement(database: AppDatabase, page: HistoryPage) {
  const { parentId, from } = page;
  const shape = `history-page:${parentId === undefined ? 'all' : 'parent'}:${from === undefined ? 'newest' : 'from'}`;
  const parameters: SqlValue[] = [page.limit, page.offset];
  if (parentId !== undefined) parameters.push(parentId);
  if (from !== undefined) parameters.push(from.createdAt, from.id);
  return database.shapes.compiled(shape, parameters, ([limit, offset, ...rest]) => {
    const next = rest.values();
    return historyPageQuery(database, {
      limit: limit as number,
      offset: offset as number,
      parentId: parentId === undefined ? undefined : (next.next().value as number),
      from: from === undefined ? undefined : { createdAt: next.next().value!, id: next.next().value! },
    });
  });
}
