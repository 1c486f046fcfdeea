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
  const deliver = (message: EngineMessage) => {
    const copy = cloned(message);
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

/** A copy as postMessage would make it; a text is immutable, so the rows' one JSON text is handed over as it is. */
function cloned(message: EngineMessage): EngineMessage {
  if (message.type !== 'result' || !('valuesJson' in message.result)) return structuredClone(message);
  const { valuesJson, ...rest } = message.result;
  return { ...message, result: { ...structuredClone(rest), valuesJson } };
}
