import type { Database, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { DatabaseClient } from '../connection/database-client';
import { inProcessChannel } from '../connection/in-process-channel';
import { loadSqlite } from '../engine/load-sqlite';
import { SqliteEngine } from '../engine/sqlite-engine';

/** The same WASM engine in Node (tests, benchmarks): in memory, or on a file. */
export function openNodeClient(filename = ':memory:'): DatabaseClient {
  return nodeClientOver((sqlite3) => new sqlite3.oo1.DB(filename, 'c'));
}

/** A Node client over the connection `open` makes, for a caller that also reads the connection itself. */
export function nodeClientOver(open: (sqlite3: Sqlite3Static) => Database): DatabaseClient {
  return new DatabaseClient(
    inProcessChannel(async (notify) => {
      const sqlite3 = await loadSqlite();
      return new SqliteEngine(sqlite3, open(sqlite3), notify);
    }),
  );
}
