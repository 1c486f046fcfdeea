import { EngineHost } from '../engine/engine-host';
import type { EngineMessage } from '../engine/protocol';
import type { SqliteEngine } from '../engine/sqlite-engine';
import type { EngineChannel } from './channel';

/**
 * The same host as in the worker, on the caller's thread. Messages are cloned
 * both ways, so whatever would not survive postMessage fails here too.
 */
export function inProcessChannel(openEngine: (notify: (tables: string[]) => void) => Promise<SqliteEngine>): EngineChannel {
  let handler: ((message: EngineMessage) => void) | null = null;
  const deliver = (message: EngineMessage, transfer: ArrayBuffer[] = []) => {
    const copy = structuredClone(message, { transfer });
    queueMicrotask(() => handler?.(copy));
  };
  const host = new EngineHost(
    openEngine((tables) => deliver({ type: 'tablesChanged', tables })),
    deliver,
  );
  return {
    send: (request) => {
      const copy = structuredClone(request);
      queueMicrotask(() => void host.handle(copy));
    },
    listen: (next) => {
      handler = next;
    },
  };
}
