import type { CompiledQuery } from 'kysely';
import type { StatementResult } from '../executor/query-executor';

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
  /** Runs a read outside any transaction. */
  read(compiled: CompiledQuery): Promise<StatementResult>;
  /** `cost` answers what the listener's last run took, in milliseconds, so that cheap re-runs can go first. */
  onTablesChanged(listener: (tables: readonly string[]) => void, cost: () => number): Unsubscribe;
}

export function liveQuery<T>(
  source: LiveQuerySource,
  compiled: CompiledQuery,
  fold: (result: StatementResult) => T | Promise<T>,
  /** Tables whose changes re-run the statement besides those it reads. */
  alsoReads: readonly string[] = [],
): LiveQuery<T> {
  const runOnce = async () => fold(await source.read(compiled));
  return {
    first: runOnce,
    subscribe(observer) {
      let closed = false;
      let running = false;
      let again = false;
      // Unknown until the first run answers: until then any change re-runs.
      let readTables: ReadonlySet<string> | null = null;
      // Read and fold of the last good run; unknown counts as cheap.
      let lastCost = 0;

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
            const folding = performance.now();
            const folded = fold(result);
            // A fold that answers at once is timed before other runs' folds get a turn.
            const value = folded instanceof Promise ? await folded : folded;
            lastCost = result.milliseconds + performance.now() - folding;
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
      }, () => lastCost);
      void run();
      return () => {
        closed = true;
        stopListening();
      };
    },
  };
}
