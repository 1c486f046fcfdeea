/// <reference lib="webworker" />
import { EngineHost } from '../engine/engine-host';
import { loadSqlite } from '../engine/load-sqlite';
import type { EngineMessage, EngineRequest } from '../engine/protocol';
import { SqliteEngine } from '../engine/sqlite-engine';
import { DATABASE_FILE_NAME, DATABASE_LOCK_NAME } from './database-file';

// The one owner of the connection: statements arrive as messages, rows and
// errors (as text) and change notices go back.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const post = (message: EngineMessage, transfer: ArrayBuffer[] = []) => scope.postMessage(message, transfer);

/**
 * The pool VFS is exclusive to one tab; holding the lock first turns a second
 * tab's failure into a wait until the first tab closes.
 */
function holdFileLock(): Promise<void> {
  return new Promise((granted) => {
    const hold = () => {
      granted();
      return new Promise<never>(() => undefined);
    };
    void navigator.locks.request(DATABASE_LOCK_NAME, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      post({ type: 'status', status: 'waitingForLock' });
      void navigator.locks.request(DATABASE_LOCK_NAME, hold);
      return undefined;
    });
  });
}

/**
 * In the file pool, creating and deleting the rollback journal are two more
 * flushes on every commit; a kept journal is as safe, and commits take about a
 * quarter less time. A large transaction's journal is cut back to the limit after it.
 */
const CONNECTION_SETTINGS = ['PRAGMA journal_mode = PERSIST', 'PRAGMA journal_size_limit = 262144'];

async function open(): Promise<SqliteEngine> {
  await holdFileLock();
  post({ type: 'status', status: 'opening' });
  const sqlite3 = await loadSqlite();
  const pool = await sqlite3.installOpfsSAHPoolVfs({});
  const db = new pool.OpfsSAHPoolDb(`/${DATABASE_FILE_NAME}`);
  for (const setting of CONNECTION_SETTINGS) db.exec(setting);
  return new SqliteEngine(sqlite3, db, (tables) => post({ type: 'tablesChanged', tables }));
}

const host = new EngineHost(open(), post);
scope.onmessage = (event: MessageEvent<EngineRequest>) => void host.handle(event.data);
