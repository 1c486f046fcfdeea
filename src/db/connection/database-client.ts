/*
 * Turns a channel of one-way messages into promises and subscriptions. Each request gets a fresh
 * id and waits in `pending` until an answer with that id settles it, so answers may arrive in any
 * order. Table changes and status messages carry no id and go to the listeners instead. A 'failed'
 * message is final: it rejects whatever is waiting and each later request.
 */
import type { EngineMessage, EngineRequest, EngineStatus, Statement, StatementResult } from '../engine/protocol';
import type { EngineChannel } from './channel';
import { fromPostedResult } from '../engine/row-objects';
import { SqliteError } from './sqlite-error';

interface Pending {
  resolve: (value: StatementResult | number | undefined) => void;
  reject: (error: Error) => void;
}

type Listener<T> = (value: T) => void;

/** Sends statements to the connection's owner and hands back rows, errors and change notices. */
export class DatabaseClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly changeListeners = new Set<Listener<readonly string[]>>();
  private readonly statusListeners = new Set<Listener<EngineStatus>>();
  private lastStatus: EngineStatus = 'opening';
  /**
   * Once set, it is never cleared, so the client stays unusable.
   */
  private failure: SqliteError | null = null;

  constructor(private readonly channel: EngineChannel) {
    channel.listen((message) => this.receive(message));
  }

  get status(): EngineStatus {
    return this.lastStatus;
  }

  execute(statement: Statement): Promise<StatementResult> {
    return this.request((id) => ({ id, op: 'execute', statement })) as Promise<StatementResult>;
  }

  async batch(statements: Statement[]): Promise<void> {
    await this.request((id) => ({ id, op: 'batch', statements }));
  }

  /** How long the statements take where the connection lives, in milliseconds (benchmarks). */
  time(statements: Statement[]): Promise<number> {
    return this.request((id) => ({ id, op: 'time', statements })) as Promise<number>;
  }

  onTablesChanged(listener: Listener<readonly string[]>): () => void {
    // A set holds a function once, so adding the same one twice still gives one call per change,
    // and either returned function removes it.
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /**
   * The listener hears later changes only; read `status` for the current one.
   */
  onStatus(listener: Listener<EngineStatus>): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private request(make: (id: number) => EngineRequest): Promise<StatementResult | number | undefined> {
    if (this.failure) return Promise.reject(this.failure);
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before sending, so the answer finds its entry however soon it comes.
      this.pending.set(id, { resolve, reject });
      this.channel.send(make(id));
    });
  }

  private receive(message: EngineMessage): void {
    switch (message.type) {
      case 'result':
        // An id no longer pending is ignored, and its result is not even converted, because `?.`
        // skips the argument too.
        this.settle(message.id)?.resolve(fromPostedResult(message.result));
        break;
      case 'timed':
        this.settle(message.id)?.resolve(message.milliseconds);
        break;
      case 'batchDone':
        this.settle(message.id)?.resolve(undefined);
        break;
      case 'error':
        this.settle(message.id)?.reject(new SqliteError(message.error.message, message.error.resultCode));
        break;
      case 'tablesChanged':
        for (const listener of this.changeListeners) listener(message.tables);
        break;
      case 'status':
        // Stored before the listeners run, so one that reads `status` sees the new value.
        this.lastStatus = message.status;
        for (const listener of this.statusListeners) listener(message.status);
        break;
      case 'failed':
        this.failure = new SqliteError(message.error.message, message.error.resultCode);
        // Waiting callers and later ones get the same error object.
        for (const entry of this.pending.values()) entry.reject(this.failure);
        this.pending.clear();
        break;
    }
  }

  private settle(id: number): Pending | undefined {
    const entry = this.pending.get(id);
    this.pending.delete(id);
    return entry;
  }
}
