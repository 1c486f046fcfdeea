/*
 * Adapts SQLocal to the peer interface, so the benchmarks can replay recorded statements on it.
 * Everything goes through one reactive database handle, which lets a write reach the watched
 * queries. The schema and rows must be loaded before anything is timed or watched.
 */
import { SQLocal } from 'sqlocal';
import type { Statement } from '../src/db/engine/protocol';
import type { PeerDatabase, TableRows } from './peer-database';

const ROWS_PER_INSERT = 200;

/**
 * Embedded quotes are doubled, so a"b becomes "a""b" and stays a single identifier.
 */
const quoted = (name: string) => `"${name.replaceAll('"', '""')}"`;

/** SQLocal on its OPFS storage, reactive; its page must be cross-origin isolated. */
export function sqlocalPeer(file: string): PeerDatabase {
  const db = new SQLocal({ databasePath: file, reactive: true });
  const run = (statement: Statement) => db.sql(statement.sql, ...statement.parameters);
  return {
    name: 'sqlocal',
    async sqliteVersion() {
      const [row] = await db.sql<{ version: string }>('SELECT sqlite_version() AS version');
      return row!.version;
    },
    async load(schema, tables: readonly TableRows[]) {
      for (const statement of schema) await db.sql(statement);
      for (const { table, columns, rows } of tables) {
        for (let start = 0; start < rows.length; start += ROWS_PER_INSERT) {
          const chunk = rows.slice(start, start + ROWS_PER_INSERT);
          const tuple = `(${columns.map(() => '?').join(', ')})`;
          const sql = `INSERT INTO ${quoted(table)} (${columns.map(quoted).join(', ')}) VALUES ${chunk.map(() => tuple).join(', ')}`;
          // Flattening one level lines the values up with the placeholders: 200 rows of 3 columns
          // bind 600 values, row after row.
          await db.sql(sql, ...chunk.flat());
        }
      }
    },
    async time(statements) {
      const started = performance.now();
      for (const statement of statements) await run(statement);
      return performance.now() - started;
    },
    watch(statement, onEmit) {
      const subscription = db.reactiveQuery({ sql: statement.sql, params: [...statement.parameters] }).subscribe(onEmit);
      return () => subscription.unsubscribe();
    },
    async write(statement) {
      await run(statement);
    },
  };
}
