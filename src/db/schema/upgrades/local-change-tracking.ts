import type { QueryExecutor } from '../../executor/query-executor';
import type { UpgradeStep } from '../../migration';

/** The user-record tables whose rows a pull must not overwrite while they hold a local change. */
export const LOCALLY_CHANGED_TABLES = ['workout_history', 'user_workout_unlocks', 'favorite_actions'] as const;

/**
 * The row's place in the device's order of local changes: raised by every local
 * write, 0 for a row as the backend delivered it, NULL for rows older than this step.
 */
export const LOCAL_CHANGE_COLUMN = 'change_seq';

/** One row holding the last number given to a local change; it only grows. */
export const LOCAL_CHANGE_COUNTER = 'local_change_counter';

/** The counter as it stands: every local change made after this read gets a higher number. */
export const readLocalChangeCounterSql = `SELECT coalesce(max("seq"), 0) AS "seq" FROM "${LOCAL_CHANGE_COUNTER}"`;

// The counter's row is made by the first local change, so that opening the file writes no row;
// no conflict clause, since a trigger's own would yield to the firing statement's.
const nextNumber = (table: string) => `BEGIN
    INSERT INTO "${LOCAL_CHANGE_COUNTER}" ("id", "seq") SELECT 1, 0 WHERE NOT EXISTS (SELECT 1 FROM "${LOCAL_CHANGE_COUNTER}");
    UPDATE "${LOCAL_CHANGE_COUNTER}" SET "seq" = "seq" + 1 WHERE "id" = 1;
    UPDATE "${table}" SET "${LOCAL_CHANGE_COLUMN}" = (SELECT "seq" FROM "${LOCAL_CHANGE_COUNTER}" WHERE "id" = 1)
      WHERE rowid = NEW.rowid;
  END`;

/**
 * Numbers every local write of a user record, so that a pull can tell a row
 * changed on the device after its request left from one it may overwrite.
 * Writes that set the column themselves (the pull's, with 0) are not numbered.
 * Idempotent: an older build writes version 1 back, and the step runs again.
 */
export const localChangeTrackingStep: UpgradeStep = {
  version: 3,
  async run(executor: QueryExecutor): Promise<void> {
    await executor.runCustom(
      `CREATE TABLE IF NOT EXISTS "${LOCAL_CHANGE_COUNTER}" ("id" INTEGER NOT NULL PRIMARY KEY CHECK ("id" = 1), "seq" INTEGER NOT NULL)`,
      [],
    );
    for (const table of LOCALLY_CHANGED_TABLES) {
      const columns = await executor.runSelect(`SELECT "name" FROM pragma_table_info(?)`, [table]);
      if (!columns.rows.some((column) => column.name === LOCAL_CHANGE_COLUMN)) {
        await executor.runCustom(`ALTER TABLE "${table}" ADD COLUMN "${LOCAL_CHANGE_COLUMN}" INTEGER`, []);
      }
      await executor.runCustom(
        `CREATE TRIGGER IF NOT EXISTS "${table}_local_insert" AFTER INSERT ON "${table}"
          WHEN NEW."${LOCAL_CHANGE_COLUMN}" IS NULL ${nextNumber(table)}`,
        [],
      );
      await executor.runCustom(
        `CREATE TRIGGER IF NOT EXISTS "${table}_local_update" AFTER UPDATE ON "${table}"
          WHEN NEW."${LOCAL_CHANGE_COLUMN}" IS OLD."${LOCAL_CHANGE_COLUMN}" ${nextNumber(table)}`,
        [],
      );
    }
  },
};
