import { sql } from 'kysely';
import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';

/** A live query's emissions and errors in arrival order, with a way to wait for the next ones. */
export interface EmissionRecorder<T> {
  readonly values: T[];
  readonly errors: unknown[];
  /** Resolves once values and errors together number at least `count`. */
  events(count: number): Promise<void>;
  /** The latest value, after waiting for `count` events. */
  latest(count: number): Promise<T>;
  /** The latest value now; there must be one. */
  current(): T;
  stop(): void;
}

export function recordEmissions<T>(live: LiveQuery<T>): EmissionRecorder<T> {
  const values: T[] = [];
  const errors: unknown[] = [];
  let waiters: { count: number; resolve: () => void }[] = [];
  const wake = () => {
    const total = values.length + errors.length;
    const ready = waiters.filter((waiter) => waiter.count <= total);
    waiters = waiters.filter((waiter) => waiter.count > total);
    for (const waiter of ready) waiter.resolve();
  };
  const stop = live.subscribe({
    next: (value) => {
      values.push(value);
      wake();
    },
    error: (error) => {
      errors.push(error);
      wake();
    },
  });
  const events = (count: number) =>
    values.length + errors.length >= count ? Promise.resolve() : new Promise<void>((resolve) => waiters.push({ count, resolve }));
  return {
    values,
    errors,
    events,
    latest: async (count) => {
      await events(count);
      return values.at(-1)!;
    },
    current: () => {
      if (values.length === 0) throw new Error('No emission yet');
      return values.at(-1)!;
    },
    stop,
  };
}

/** Waits until the connection has answered everything queued so far, re-runs and the lookups of their folds included. */
export async function settle(database: AppDatabase): Promise<void> {
  for (let round = 0; round < 6; round++) await database.exclusive((executor) => executor.runSelect('SELECT 1', []));
}

/** Changes one row of the table without changing its data, so the table counts as written. */
export async function touchTable(database: AppDatabase, table: string): Promise<void> {
  const name = sql.table(table);
  const result = await sql`UPDATE ${name} SET rowid = rowid WHERE rowid = (SELECT min(rowid) FROM ${name})`.execute(database.kysely);
  if (result.numAffectedRows === 0n) throw new Error(`touchTable: "${table}" has no row to touch`);
}

/**
 * Which writes make the live query emit again: each of `readTables` alone,
 * and each of `otherTables` followed by a write to the first read table
 * (exactly one more emission means the other table was ignored).
 */
export async function observedTables<T>(
  database: AppDatabase,
  live: () => LiveQuery<T>,
  readTables: readonly string[],
  otherTables: readonly string[],
): Promise<{ reemitted: string[]; ignored: string[] }> {
  const eventsAfter = async (tables: readonly string[]) => {
    const recorder = recordEmissions(live());
    await recorder.events(1);
    for (const table of tables) await touchTable(database, table);
    await recorder.events(2);
    await settle(database);
    recorder.stop();
    return recorder.values.length + recorder.errors.length;
  };
  const reemitted: string[] = [];
  for (const table of readTables) if ((await eventsAfter([table])) >= 2) reemitted.push(table);
  const ignored: string[] = [];
  for (const table of otherTables) if ((await eventsAfter([table, readTables[0]!])) === 2) ignored.push(table);
  return { reemitted, ignored };
}

/** The database's tables other than these, by SQL name. */
export function tablesOtherThan(database: AppDatabase, tables: readonly string[]): string[] {
  return database.allSchemaEntities.map((table) => table.entityName).filter((name) => !tables.includes(name));
}
