import { Worker } from 'node:worker_threads';
import { DatabaseClient } from '../src/db/connection/database-client';
import type { EngineMessage } from '../src/db/engine/protocol';

/** A client of an in-memory database owned by a worker thread, so that storing runs beside fetching as in the app. */
export function openWorkerClient(): { client: DatabaseClient; close: () => Promise<number> } {
  // Worker threads do not inherit the TypeScript loader: the thread registers it before loading its entry.
  const entry = new URL('./node-database-worker.ts', import.meta.url).href;
  const worker = new Worker(`import('tsx/esm/api').then(({ register }) => { register(); return import(${JSON.stringify(entry)}); })`, {
    eval: true,
  });
  const client = new DatabaseClient({
    send: (request) => worker.postMessage(request),
    listen: (next) => void worker.on('message', (message: EngineMessage) => next(message)),
  });
  return { client, close: () => worker.terminate() };
}
