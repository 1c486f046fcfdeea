/*
 * Wraps an executor so that its statements, batches, commits and rollbacks are written to the
 * debug log with their duration, while results and errors reach the caller unchanged. `intercept`
 * builds the wrapping executor; its methods call the interceptor, which pairs a description with
 * the real call and sends both through `timed`. With the log off, `timed` makes the bare call and
 * no text is built. A begun transaction is wrapped again, so the statements inside it take the
 * same path.
 */
import { debugLog, debugLogEnabled } from '../../shared/debug-log';
import type { BatchedStatements, QueryExecutor, SqlValue, StatementResult, TransactionExecutor } from './query-executor';

/**
 * Describes and times every executor call for the developer log. It never
 * changes a call, its arguments or its result, and rethrows every error.
 */
export class DbLogInterceptor {
  constructor(readonly logStatements: boolean) {}

  runSelect(executor: QueryExecutor, sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.timed(describe(sql, args), () => executor.runSelect(sql, args));
  }
  runInsert(executor: QueryExecutor, sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.timed(describe(sql, args), () => executor.runInsert(sql, args));
  }
  runUpdate(executor: QueryExecutor, sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.timed(describe(sql, args), () => executor.runUpdate(sql, args));
  }
  runDelete(executor: QueryExecutor, sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.timed(describe(sql, args), () => executor.runDelete(sql, args));
  }
  runCustom(executor: QueryExecutor, sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.timed(describe(sql, args), () => executor.runCustom(sql, args));
  }
  runBatched(executor: QueryExecutor, batch: BatchedStatements): Promise<void> {
    return this.timed(() => `batch with ${describeBatch(batch)}`, () => executor.runBatched(batch));
  }
  commitTransaction(executor: TransactionExecutor): Promise<void> {
    return this.timed(() => 'commit', () => executor.commitTransaction());
  }
  rollbackTransaction(executor: TransactionExecutor): Promise<void> {
    return this.timed(() => 'rollback', () => executor.rollbackTransaction());
  }
  /** Handed on at once, not timed. */
  beginTransaction(executor: QueryExecutor): Promise<TransactionExecutor> {
    return executor.beginTransaction();
  }

  private timed<T>(description: () => string, run: () => Promise<T>): Promise<T> {
    // The switch is read once per call, so a call that starts on the logged path finishes on it.
    // With the log off, the executor's own promise is returned without an extra async step.
    return debugLogEnabled() ? this.logged(description, run) : run();
  }

  private async logged<T>(description: () => string, run: () => Promise<T>): Promise<T> {
    const started = performance.now();
    // Logged before the call starts, so a statement that never answers still leaves its text
    // behind.
    debugLog(() => `Running ${description()}`);
    try {
      // Awaiting here, instead of returning the promise, lets the catch below see a rejection and
      // makes the time cover the whole answer.
      const result = await run();
      // Fractions are cut, not rounded: 3.9 shows as 3ms, and anything under one millisecond as
      // 0ms.
      debugLog(() => ` => succeeded after ${Math.trunc(performance.now() - started)}ms`);
      return result;
    } catch (error) {
      debugLog(() => ` => failed after ${Math.trunc(performance.now() - started)}ms (${String(error)})`);
      throw error;
    }
  }
}

/** Every call on the returned executor passes through the interceptor, transactions included. */
export function intercept(executor: QueryExecutor, interceptor: DbLogInterceptor): QueryExecutor {
  return {
    runSelect: (sql, args) => interceptor.runSelect(executor, sql, args),
    runInsert: (sql, args) => interceptor.runInsert(executor, sql, args),
    runUpdate: (sql, args) => interceptor.runUpdate(executor, sql, args),
    runDelete: (sql, args) => interceptor.runDelete(executor, sql, args),
    runCustom: (sql, args) => interceptor.runCustom(executor, sql, args),
    runBatched: (batch) => interceptor.runBatched(executor, batch),
    beginTransaction: async () => {
      const transaction = await interceptor.beginTransaction(executor);
      // `intercept` supplies the plain executor calls, so the two closing calls are added here.
      // All of them must go to `transaction`, not to `executor`.
      return {
        ...intercept(transaction, interceptor),
        commitTransaction: () => interceptor.commitTransaction(transaction),
        rollbackTransaction: () => interceptor.rollbackTransaction(transaction),
      };
    },
  };
}

function describe(sql: string, args: readonly SqlValue[]): () => string {
  // Returns a function so that joining a long argument list costs nothing while the log is off.
  return () => `${sql} with ${listText(args)}`;
}

function describeBatch(batch: BatchedStatements): string {
  // Two statements come out as `BatchedStatements(0: DELETE FROM a with []; 1: INSERT INTO a
  // VALUES (?) with [5])`, numbered by their place in the batch.
  const runs = batch.statements.map((statement, index) => `${index}: ${statement.sql} with ${listText(statement.parameters)}`);
  return `BatchedStatements(${runs.join('; ')})`;
}

function listText(values: readonly SqlValue[]): string {
  return `[${values.map((value) => (value === null ? 'null' : String(value))).join(', ')}]`;
}
