import { sql } from 'kysely';
import type { AppDatabase } from '../app-database';

/** Makes SQLite refuse inserts into the table whose column holds the value, midway through any batch. */
export async function refuseInserts(database: AppDatabase, table: string, column: string, value: string | number): Promise<void> {
  const literal = typeof value === 'number' ? String(value) : `'${value.replaceAll("'", "''")}'`;
  await sql
    .raw(
      `CREATE TRIGGER "refuse_${table}" BEFORE INSERT ON "${table}" WHEN NEW."${column}" = ${literal} ` +
        `BEGIN SELECT RAISE(ABORT, 'refused by trigger'); END`,
    )
    .execute(database.kysely);
}
