/*
 * Starts the benchmarks as soon as the page loads, wiring the browser's database client, an echo
 * worker and the SQLocal peer into a single run.
 */
import { AppDatabase } from '../src/data/app-database';
import { openBrowserClient } from '../src/db/platform/open-browser-database';
import { bareMessage } from './bare-message';
import { BENCH_SESSION, runDatabaseBenchmarks } from './database-benchmarks';
import { sqlocalPeer } from './sqlocal-peer';

// One database per page: the worker owns the file. The peer's storage needs the page cross-origin isolated.
if (!crossOriginIsolated) throw new Error('The benchmark page must be cross-origin isolated for the peer');
const client = openBrowserClient();
const echo = new Worker(new URL('./echo.worker.ts', import.meta.url), { type: 'module', name: 'echo' });
const floor = bareMessage((message) => echo.postMessage(message), (reply) => (echo.onmessage = reply));
// The window receives a promise, to be awaited for the figures. The time in the peer's file name
// gives each load a new database.
Object.assign(window, {
  benchmarkFigures: runDatabaseBenchmarks(AppDatabase.open(client, BENCH_SESSION), client, { peer: sqlocalPeer(`bench-${Date.now()}.sqlite3`), floor }),
});
