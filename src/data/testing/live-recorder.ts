import { sql } from 'kysely';
import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';

export interface LiveRecorder<T> {
  readonly values: T[];
  readonly errors: unknown[];
  /** The newest emission. */
  latest(): T;
  stop(): void;
}

/** Listens to a live query and keeps every emission and error. */
export function recordLive<T>(query: LiveQuery<T>): LiveRecorder<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = query.subscribe({ next: (value) => values.push(value), error: (error) => errors.push(error) });
  return {
    values,
    errors,
    latest: () => {
      if (values.length === 0) throw new Error('No emission yet');
      return values[values.length - 1]!;
    },
    stop,
  };
}

/** Waits until the database has answered everything asked so far, the live queries' re-runs included. */
export async function settle(database: AppDatabase): Promise<void> {
  for (let i = 0; i < 3; i++) await database.exclusive((executor) => executor.runSelect('SELECT 1', []));
}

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
