/*
 * Runs the change numbering step against real SQLite files and checks which writes receive a
 * number. Each case uses its own randomly named file, opened at one version and, where an upgrade
 * is tested, opened again at version 3.
 */
import { describe, expect, it } from 'vitest';
import { openNodeClient } from '../../platform/open-node-database';
import { SqlDatabase } from '../../sql-database';
import { LOCALLY_CHANGED_TABLES, localChangeTrackingStep, readLocalChangeCounterSql } from './local-change-tracking';

// The three user-record tables, reduced to what the step touches.
const entities = LOCALLY_CHANGED_TABLES.map((table) => ({
  entityName: table,
  createTableStatement: () => `CREATE TABLE IF NOT EXISTS "${table}" ("id" TEXT NOT NULL PRIMARY KEY, "note" TEXT)`,
}));

/**
 * Below version 3 no step is passed, so the file is left without the counter, the column and the
 * triggers, as a file from before the step would be.
 */
const open = (file: string, version: number) =>
  new SqlDatabase(openNodeClient(file), () => entities, version, version >= 3 ? [localChangeTrackingStep] : []);

async function run(database: SqlDatabase<unknown>, sql: string, ...parameters: (string | number)[]) {
  return (await database.exclusive((executor) => executor.runCustom(sql, parameters))).rows;
}

describe('the local change numbering step', () => {
  it.each([
    ['a new file', 0],
    ['a file of the first version', 1],
  ])('on %s numbers local writes and leaves rows that set their number alone', async (_, firstVersion) => {
    const file = `/tmp/local-changes-${crypto.randomUUID()}.sqlite`;
    // This row predates the column, so the upgrade leaves its change_seq NULL until the update
    // below.
    if (firstVersion > 0) await run(open(file, firstVersion), `INSERT INTO "workout_history" ("id") VALUES ('old')`);
    const database = open(file, 3);
    await run(database, `INSERT INTO "workout_history" ("id") VALUES ('a')`);
    // An explicit 0 is not NULL, so the insert trigger's condition fails and the counter does not
    // move.
    await run(database, `INSERT INTO "favorite_actions" ("id", "change_seq") VALUES ('pulled', 0)`);
    await run(database, `UPDATE "workout_history" SET "note" = 'x'`);
    // On a new file the insert of 'a' takes 1 and the update takes 2. On an older file the update
    // touches two rows, 'old' taking 2 and 'a' taking 3.
    expect(await run(database, readLocalChangeCounterSql)).toEqual([{ seq: firstVersion > 0 ? 3 : 2 }]);
    expect(await run(database, `SELECT "id", "change_seq" FROM "workout_history" ORDER BY "change_seq"`)).toEqual(
      firstVersion > 0
        ? [{ id: 'old', change_seq: 2 }, { id: 'a', change_seq: 3 }]
        : [{ id: 'a', change_seq: 2 }],
    );
    expect(await run(database, `SELECT "change_seq" FROM "favorite_actions"`)).toEqual([{ change_seq: 0 }]);
  });

  it('runs again without harm after an older build wrote version 1 back', async () => {
    const file = `/tmp/local-changes-${crypto.randomUUID()}.sqlite`;
    const first = open(file, 3);
    await run(first, `INSERT INTO "user_workout_unlocks" ("id") VALUES ('a')`);
    // Writing the version back makes the next open run the step on a file that already has the
    // column, the counter and the triggers.
    await run(first, 'PRAGMA user_version = 1');
    const again = open(file, 3);
    await run(again, `INSERT INTO "user_workout_unlocks" ("id") VALUES ('b')`);
    // 'b' gets 2 because the existing counter row is kept; a counter made anew would have handed
    // out 1 twice.
    expect(await run(again, `SELECT "id", "change_seq" FROM "user_workout_unlocks" ORDER BY "id"`)).toEqual([
      { id: 'a', change_seq: 1 },
      { id: 'b', change_seq: 2 },
    ]);
    // Three tables with an insert and an update trigger each make six, so the second run added
    // none.
    expect(await run(again, `SELECT count(*) AS "n" FROM sqlite_master WHERE type = 'trigger'`)).toEqual([{ n: 6 }]);
    expect(await run(again, 'PRAGMA user_version')).toEqual([{ user_version: 3 }]);
  });
});
