import type { CompiledQuery } from 'kysely';
import type { Row, StatementResult } from '../executor/query-executor';

export interface Observer<T> {
  next(value: T): void;
  /** A failed run; the stream goes on and emits again after the next change. */
  error?(error: unknown): void;
}

export type Unsubscribe = () => void;

/** A statement that emits its folded result now and after every committed change to a table it reads. */
export interface LiveQuery<T> {
  subscribe(observer: Observer<T>): Unsubscribe;
  /** The next folded result, once: for one-shot reads of the same statement. */
  first(): Promise<T>;
}

export interface LiveQuerySource {
  /** Runs a read alone on the connection. */
  read(compiled: CompiledQuery): Promise<StatementResult>;
  onTablesChanged(listener: (tables: readonly string[]) => void): Unsubscribe;
}

export function liveQuery<T>(
  source: LiveQuerySource,
  compiled: CompiledQuery,
  fold: (rows: Row[]) => T | Promise<T>,
  /** Tables whose changes re-run the statement besides those it reads. */
  alsoReads: readonly string[] = [],
): LiveQuery<T> {
  const runOnce = async () => fold((await source.read(compiled)).rows);
  return {
    first: runOnce,
    subscribe(observer) {
      let closed = false;
      let running = false;
      let again = false;
      // Unknown until the first run answers: until then any change re-runs.
      let readTables: ReadonlySet<string> | null = null;

      const run = async () => {
        if (running) {
          again = true;
          return;
        }
        running = true;
        do {
          again = false;
          try {
            const result = await source.read(compiled);
            readTables = new Set([...result.readTables, ...alsoReads]);
            const value = await fold(result.rows);
            if (!closed) observer.next(value);
          } catch (error) {
            if (!closed) observer.error?.(error);
          }
        } while (again && !closed);
        running = false;
      };

      const stopListening = source.onTablesChanged((tables) => {
        if (closed) return;
        if (readTables === null || tables.some((table) => readTables!.has(table))) void run();
      });
      void run();
      return () => {
        closed = true;
        stopListening();
      };
    },
  };
}
