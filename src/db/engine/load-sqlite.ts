import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { debugLog } from '../../shared/debug-log';

/** Loads the WASM engine once per thread; its own console output goes to the debug log. */
let loading: Promise<Sqlite3Static> | null = null;

const toDebugLog = (...parts: unknown[]) => debugLog(() => `sqlite: ${parts.map(String).join(' ')}`);

export function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= (sqlite3InitModule as unknown as (options: object) => Promise<Sqlite3Static>)({
    print: toDebugLog,
    printErr: toDebugLog,
  }).then((sqlite3) => {
    // Failed statements reach their caller as errors; the engine need not print them too.
    Object.assign(sqlite3.config, { warn: toDebugLog, log: toDebugLog, debug: toDebugLog });
    return sqlite3;
  });
  return loading;
}
