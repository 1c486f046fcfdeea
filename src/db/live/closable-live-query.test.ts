/*
 * Checks that closing a live query ends it for present and later subscribers while `first` still
 * answers. The fold logs the row count of each run, so the test can tell a re-run from an
 * emission.
 */
import { describe, expect, it } from 'vitest';
import { tinyDatabase } from '../testing/tiny-database';
import { closableLiveQuery } from './closable-live-query';

describe('closable live query', () => {
  const setUp = () => {
    const database = tinyDatabase();
    const runs: number[] = [];
    const query = closableLiveQuery(
      database.watch(database.kysely.selectFrom('item').selectAll(), (rows) => {
        runs.push(rows.length);
        return rows.length;
      }),
    );
    const insert = (id: number) => database.kysely.insertInto('item').values({ id, name: `item ${id}` }).execute();
    return { database, runs, query, insert };
  };

  it('stops re-running for every subscriber once closed, and a later subscriber gets nothing', async () => {
    const { runs, query, insert } = setUp();
    const seen: number[][] = [[], []];
    for (const into of seen) query.subscribe({ next: (n) => into.push(n) });
    // Both subscribers must have their empty result before the insert; otherwise a first run could
    // already see the row, and the 0 would be missing.
    await expect.poll(() => seen).toEqual([[0], [0]]);
    await insert(1);
    await expect.poll(() => seen).toEqual([[0, 1], [0, 1]]);

    query.close();
    const late: number[] = [];
    query.subscribe({ next: (n) => late.push(n) });
    const runsAtClose = runs.length;
    await insert(2);
    await query.first();
    // The one extra run is that of `first` itself. A subscription still alive would have added
    // another for the insert of row 2.
    expect(runs).toHaveLength(runsAtClose + 1);
    expect(seen).toEqual([[0, 1], [0, 1]]);
    expect(late).toEqual([]);
  });
});
