import { runCompiled } from '../../../db/kysely/app-driver';
import type { StatementResult } from '../../../db/executor/query-executor';
import type { AppDatabase } from '../../app-database';
import { historyPageStatement, type HistoryKey, type HistoryPage } from './history-page-query';
import { HistoryPageBoundaries } from './page-boundaries';

/** The tables whose rows decide which sets a history page holds. */
const PAGE_TABLES = new Set(['workout_history', 'workout']);
const CREATED_AT = 'workout_history.created_at';
const ID = 'workout_history.id';

function keysOf({ columns, values }: StatementResult): HistoryKey[] {
  const createdAt = columns.indexOf(CREATED_AT);
  const id = columns.indexOf(ID);
  return values.map((row) => ({ createdAt: row[createdAt]!, id: row[id]! }));
}

/**
 * Reads history pages by offset, each from the nearest set already read
 * before it: scrolling down the list costs one page per page, not every page
 * above it. The remembered sets are dropped at every committed change of a
 * table a page reads; the engine announces it before the write's own answer,
 * so a read that takes the connection after the write never sees them.
 */
export class HistoryPageReader {
  private readonly boundaries = new HistoryPageBoundaries();

  constructor(private readonly database: AppDatabase) {
    database.client.onTablesChanged((tables) => {
      if (tables.some((table) => PAGE_TABLES.has(table))) this.boundaries.clear();
    });
  }

  read(page: Omit<HistoryPage, 'from'>): Promise<StatementResult> {
    const listing = page.parentId === undefined ? 'all' : `parent ${page.parentId}`;
    return this.database.exclusive(async (executor) => {
      const known = this.boundaries.nearest(listing, page.offset);
      const query = known ? { ...page, offset: page.offset - known.offset, from: known.key } : page;
      const result = await runCompiled(executor, historyPageStatement(this.database, query));
      this.boundaries.remember(listing, page.offset, keysOf(result));
      return result;
    });
  }
}
