import { DatabaseClient } from '../connection/database-client';
import { inProcessChannel } from '../connection/in-process-channel';
import { loadSqlite } from '../engine/load-sqlite';
import { SqliteEngine } from '../engine/sqlite-engine';

/** The same WASM engine in Node (tests, benchmarks): in memory, or on a file. */
export function openNodeClient(filename = ':memory:'): DatabaseClient {
  return new DatabaseClient(
    inProcessChannel(async (notify) => {
      const sqlite3 = await loadSqlite();
      return new SqliteEngine(sqlite3, new sqlite3.oo1.DB(filename, 'c'), notify);
    }),
  );
}
