import { DatabaseClient } from '../connection/database-client';

/** Starts the worker that owns the database file; statements sent before it is open wait. */
export function openBrowserClient(): DatabaseClient {
  const worker = new Worker(new URL('./database.worker.ts', import.meta.url), { type: 'module', name: 'database' });
  return new DatabaseClient({
    send: (request) => worker.postMessage(request),
    listen: (handler) => {
      worker.onmessage = (event: MessageEvent) => handler(event.data as Parameters<typeof handler>[0]);
      worker.onerror = (event) => {
        event.preventDefault();
        handler({ type: 'failed', error: { message: event.message || 'The database worker could not start' } });
      };
    },
  });
}
