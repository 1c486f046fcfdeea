import { readLocalChangeCounterSql } from '../../db/schema/upgrades/local-schema-upgrades';
import type { SqlDatabase } from '../../db/sql-database';

/** The number of the latest local change of a user record; every later local change gets a higher one. */
export async function readLocalChangeCounter(database: Pick<SqlDatabase<unknown>, 'exclusive'>): Promise<number> {
  const result = await database.exclusive((executor) => executor.runSelect(readLocalChangeCounterSql, []));
  return Number(result.rows[0]?.seq ?? 0);
}
