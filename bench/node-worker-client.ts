import { Worker } from 'node:worker_threads';
import { DatabaseClient } from '../src/db/connection/database-client';
import type { EngineMessage } from '../src/db/engine/protocol';
import { bareMessage, type BareMessage } from './bare-message';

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

/** A thread that sends every message straight back, for the floor beside the database's round trip. */
export function openEchoThread(): { floor: BareMessage; close: () => Promise<number> } {
  const worker = new Worker("const { parentPort } = require('node:worker_threads'); parentPort.on('message', (message) => parentPort.postMessage(message));", {
    eval: true,
  });
  return { floor: bareMessage((message) => worker.postMessage(message), (reply) => void worker.on('message', reply)), close: () => worker.terminate() };
}
