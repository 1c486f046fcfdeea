// The database's owner on a Node worker thread, as the app's Web Worker is in the browser.
import { parentPort } from 'node:worker_threads';
import { EngineHost } from '../src/db/engine/engine-host';
import { loadSqlite } from '../src/db/engine/load-sqlite';
import type { EngineMessage, EngineRequest } from '../src/db/engine/protocol';
import { SqliteEngine } from '../src/db/engine/sqlite-engine';

const port = parentPort!;
const post = (message: EngineMessage, transfer: ArrayBuffer[] = []) => port.postMessage(message, transfer);

async function open(): Promise<SqliteEngine> {
  const sqlite3 = await loadSqlite();
  return new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), (tables) => post({ type: 'tablesChanged', tables }));
}

const host = new EngineHost(open(), post);
port.on('message', (request: EngineRequest) => void host.handle(request));
