import { sql } from 'kysely';
import type { AppDatabase } from '../app-database';

/** Makes SQLite refuse inserts into the table whose column holds the value, midway through any batch. */
export async function refuseInserts(database: AppDatabase, table: string, column: string, value: string | number): Promise<void> {
  const literal = typeof value === 'number' ? String(value) : `'${value.replaceAll("'", "''")}'`;
  await createRefusal(database, table, `WHEN NEW."${column}" = ${literal} `);
}

/** Makes SQLite refuse every insert into the table. */
export async function refuseAllInserts(database: AppDatabase, table: string): Promise<void> {
  await createRefusal(database, table, '');
}

/** Lifts what `refuseInserts` or `refuseAllInserts` put on the table. */
export async function allowInserts(database: AppDatabase, table: string): Promise<void> {
  await sql.raw(`DROP TRIGGER IF EXISTS "refuse_${table}"`).execute(database.kysely);
}

async function createRefusal(database: AppDatabase, table: string, when: string): Promise<void> {
  await sql
    .raw(`CREATE TRIGGER "refuse_${table}" BEFORE INSERT ON "${table}" ${when}BEGIN SELECT RAISE(ABORT, 'refused by trigger'); END`)
    .execute(database.kysely);
}
