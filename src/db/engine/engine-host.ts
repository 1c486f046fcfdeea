import type { EngineErrorText, EngineMessage, EngineRequest } from './protocol';
import { transferablesOf } from './encoded-rows';
import type { SqliteEngine } from './sqlite-engine';

/**
 * Serves requests on the thread that owns the connection. Requests that arrive
 * before the engine is open wait for it; if opening fails, each of them fails
 * with that error.
 */
export class EngineHost {
  /** Set once open, so that later requests are served without waiting a turn. */
  private opened: SqliteEngine | null = null;

  constructor(
    private readonly engine: Promise<SqliteEngine>,
    /** `transfer`: buffers the message hands over rather than copies. */
    private readonly post: (message: EngineMessage, transfer?: ArrayBuffer[]) => void,
  ) {
    // A failure is answered per request below, so it is not left unhandled here.
    engine.then(
      (opened) => {
        this.opened = opened;
        post({ type: 'status', status: 'open' });
      },
      () => undefined,
    );
  }

  async handle(request: EngineRequest): Promise<void> {
    let engine: SqliteEngine;
    try {
      engine = this.opened ?? (await this.engine);
    } catch (error) {
      this.post({ type: 'error', id: request.id, error: errorText(error) });
      return;
    }
    this.serve(engine, request);
  }

  private serve(engine: SqliteEngine, request: EngineRequest): void {
    try {
      if (request.op === 'execute') {
        const result = engine.executeForClient(request.statement);
        this.post({ type: 'result', id: request.id, result }, transferablesOf(result.rows));
      } else if (request.op === 'batch') {
        engine.batch(request.statements);
        this.post({ type: 'batchDone', id: request.id });
      } else {
        this.post({ type: 'timed', id: request.id, milliseconds: engine.time(request.statements) });
      }
    } catch (error) {
      this.post({ type: 'error', id: request.id, error: errorText(error) });
    }
  }
}

function errorText(error: unknown): EngineErrorText {
  if (error instanceof Error) {
    const resultCode = (error as { resultCode?: unknown }).resultCode;
    return typeof resultCode === 'number' ? { message: error.message, resultCode } : { message: error.message };
  }
  return { message: String(error) };
}
