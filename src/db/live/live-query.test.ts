/*
 * Tests that a watched query emits once on subscribing and again after each committed change to a
 * table it depends on. The tests write through Kysely, wait with `settle` until the re-runs have
 * been answered, and compare the emissions collected. Settling between steps matters because the
 * number of emissions is checked: without it, a re-run could read two changes at once. Rollbacks,
 * writes that touch no row, raw SQL, a failing fold and the order of re-runs are covered too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sql } from 'kysely';
import { tinyDatabase } from '../testing/tiny-database';

/** Collects emissions; `settled` waits until the database has answered everything asked so far. */
function record<T>() {
  const values: T[] = [];
  const errors: unknown[] = [];
  return { values, errors, observer: { next: (v: T) => values.push(v), error: (e: unknown) => errors.push(e) } };
}

async function settle(database: ReturnType<typeof tinyDatabase>) {
  // A read queued behind every earlier statement, re-run included.
  for (let i = 0; i < 3; i++) await database.exclusive((executor) => executor.runSelect('SELECT 1', []));
}

describe('watch', () => {
  it('also re-runs after a change to a table it is told it shows beside its rows', async () => {
    const database = tinyDatabase();
    const counts = record<number>();
    // The query itself reads only `item`; the last argument adds `other` to the tables whose
    // changes re-run it.
    database.watch(database.kysely.selectFrom('item').selectAll(), (rows) => rows.length, ['other']).subscribe(counts.observer);
    await settle(database);
    await database.kysely.insertInto('other').values({ id: 1 }).execute();
    await settle(database);
    // The second 0 is the proof of the re-run: a result equal to the last one is emitted again,
    // not filtered out.
    expect(counts.values).toEqual([0, 0]);
  });

  it('emits now and after each committed change to a table it reads, not others', async () => {
    const database = tinyDatabase();
    const names = record<string[]>();
    const stop = database
      .watch(database.kysely.selectFrom('item').select('name').orderBy('id'), (rows) => rows.map((r) => String(r.name)))
      .subscribe(names.observer);
    await settle(database);
    expect(names.values).toEqual([[]]);

    await database.kysely.insertInto('item').values({ id: 1, name: 'a' }).execute();
    await settle(database);
    expect(names.values).toEqual([[], ['a']]);

    // Neither write may cause an emission: the first goes to a table the query does not read, the
    // second matches no row of the one it does.
    await database.kysely.insertInto('other').values({ id: 1 }).execute();
    await database.kysely.deleteFrom('item').where('id', '=', 99).execute();
    await settle(database);
    expect(names.values).toHaveLength(2);

    // Two inserts in one transaction lead to a single emission with both rows; 'b' is never seen
    // without 'c'.
    await database.transaction(async (trx) => {
      await trx.insertInto('item').values({ id: 2, name: 'b' }).execute();
      await trx.insertInto('item').values({ id: 3, name: 'c' }).execute();
    });
    await settle(database);
    expect(names.values).toEqual([[], ['a'], ['a', 'b', 'c']]);

    await database
      .transaction(async (trx) => {
        // This delete is rolled back when the callback throws, so the subscriber must hear nothing
        // of it.
        await trx.deleteFrom('item').execute();
        throw new Error('changed my mind');
      })
      .catch(() => undefined);
    await settle(database);
    expect(names.values).toHaveLength(3);

    stop();
    // Three rows are really deleted here, so a subscription still alive would have emitted an
    // empty list as a fourth value.
    await database.kysely.deleteFrom('item').execute();
    await settle(database);
    expect(names.values).toHaveLength(3);
  });

  it('learns the tables of hand-written SQL and count(*) on an indexed table', async () => {
    const database = tinyDatabase();
    // With an index in place, SQLite can count the rows from the index without reading the table
    // itself. The query must still be known to depend on `item`.
    await sql`CREATE INDEX "item_name" ON "item" ("name")`.execute(database.kysely);
    const counts = record<number>();
    database.watch(sql`SELECT count(*) AS n FROM "item"`.compile(database.kysely), (rows) => Number(rows[0]!.n)).subscribe(counts.observer);
    await settle(database);
    await database.kysely.insertInto('item').values({ id: 1, name: 'a' }).execute();
    await settle(database);
    await database.kysely.deleteFrom('item').execute();
    await settle(database);
    expect(counts.values).toEqual([0, 1, 0]);
  });

  it('delivers a later error and keeps going', async () => {
    const database = tinyDatabase();
    const sums = record<number>();
    let fail = false;
    database
      .watch(database.kysely.selectFrom('item').select('id'), (rows) => {
        // Off during the first run, so the subscription starts well and only a re-run fails.
        if (fail) throw new Error('fold failed');
        return rows.length;
      })
      .subscribe(sums.observer);
    await settle(database);
    fail = true;
    await database.kysely.insertInto('item').values({ id: 1, name: 'a' }).execute();
    await settle(database);
    fail = false;
    await database.kysely.insertInto('item').values({ id: 2, name: 'b' }).execute();
    await settle(database);
    // The failed run emits an error in place of a value, so no 1 appears after the first insert.
    // The next change re-runs the query as usual and counts both rows.
    expect(sums.values).toEqual([0, 2]);
    expect(sums.errors).toEqual([new Error('fold failed')]);
  });
  describe('after a change', () => {
    // Puts the real clock back, since the spy on `performance.now` would otherwise stay in place
    // for later tests.
    afterEach(() => vi.restoreAllMocks());

    it('re-runs the queries that took least time last first, so a slow one queues none behind it', async () => {
      // A clock that moves only while a fold works: each fold costs what its query says.
      let now = 0;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      const database = tinyDatabase();
      const emitted: string[] = [];
      const watched = (name: string, cost: number) =>
        database
          .watch(database.kysely.selectFrom('item').select('id'), (rows) => {
            // Moving the fake clock inside the fold makes it seem to take 100, 1 or 10
            // milliseconds, whatever the real speed of the machine.
            now += cost;
            return rows.length;
          })
          .subscribe({ next: () => emitted.push(name) });
      watched('slow', 100);
      watched('quick', 1);
      watched('middle', 10);
      await settle(database);
      // Drops the emissions of the first runs, before which no cost had been measured; only the
      // order after the change counts.
      emitted.length = 0;
      await database.kysely.insertInto('item').values({ id: 1, name: 'a' }).execute();
      await settle(database);
      // They subscribed as slow, quick, middle; sorted by their costs of 100, 1 and 10, quick
      // comes first and slow last.
      expect(emitted).toEqual(['quick', 'middle', 'slow']);
    });
  });
});
