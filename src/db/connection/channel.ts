import type { EngineMessage, EngineRequest } from '../engine/protocol';

/** The client's side of the boundary to the thread that owns the connection. */
export interface EngineChannel {
  send(request: EngineRequest): void;
  listen(handler: (message: EngineMessage) => void): void;
}
