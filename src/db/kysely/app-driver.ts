/*
 * Plugs the app's executor into Kysely as a SQLite dialect. When Kysely asks for a connection, the
 * driver waits for `open` and then for the mutex, and the connection keeps that lock until it is
 * released, so a transaction's statements stay under one lock from begin to end. Compiled queries
 * go through `runCompiled`, which picks the executor call by the kind of statement. `exclusive`
 * and `shared` give other code the executor under the same mutex, without Kysely.
 */
import {
  SqliteAdapter,
  SqliteIntrospector,
  SqliteQueryCompiler,
  type CompiledQuery,
  type DatabaseConnection,
  type DatabaseIntrospector,
  type Dialect,
  type DialectAdapter,
  type Driver,
  type Kysely,
  type QueryCompiler,
  type QueryResult,
} from 'kysely';
import type { QueryExecutor, SqlValue, StatementResult, TransactionExecutor } from '../executor/query-executor';
import { ConnectionMutex } from './connection-mutex';

type StatementKind = 'select' | 'insert' | 'update' | 'delete' | 'custom';

/**
 * Kysely's driver over our executor. The mutex keeps a transaction's
 * statements together: nobody else's statement runs while one is open.
 * Single reads share the connection with each other.
 */
export class AppDriver implements Driver {
  private readonly mutex = new ConnectionMutex();

  /** `open` settles once the schema is open; every connection waits for it. */
  constructor(
    private readonly executor: QueryExecutor,
    private readonly open: () => Promise<void>,
  ) {}

  /**
   * Nothing to do here, as opening is awaited each time a connection is acquired.
   */
  async init(): Promise<void> {}

  async acquireConnection(): Promise<AppConnection> {
    // Comes before the lock, so a caller waiting for the open blocks nobody, and a failed open
    // leaves no lock to give back.
    await this.open();
    // Exclusive even for a single read, because Kysely does not say at this point whether a
    // transaction will follow.
    const release = await this.mutex.lock();
    return new AppConnection(this.executor, release);
  }

  /** Runs `work` alone on the connection (batches, statements that must not interleave). */
  exclusive<T>(work: (executor: QueryExecutor) => Promise<T>): Promise<T> {
    // `work` must use the executor it is given. Awaiting another `exclusive`, `shared` or Kysely
    // query inside it would wait for the lock that this call itself holds, and never settle.
    return this.holding(() => this.mutex.lock(), work);
  }

  /** Runs one read beside other reads, never inside someone's transaction (live-query reads). */
  shared<T>(work: (executor: QueryExecutor) => Promise<T>): Promise<T> {
    return this.holding(() => this.mutex.share(), work);
  }

  private async holding<T>(lock: () => Promise<() => void>, work: (executor: QueryExecutor) => Promise<T>): Promise<T> {
    await this.open();
    const release = await lock();
    try {
      // The `await` holds the lock until the work has settled. Returning the bare promise would
      // run `finally` at once and let the next holder in while statements are still under way.
      return await work(this.executor);
    } finally {
      release();
    }
  }

  async beginTransaction(connection: AppConnection): Promise<void> {
    await connection.begin();
  }

  async commitTransaction(connection: AppConnection): Promise<void> {
    await connection.commit();
  }

  async rollbackTransaction(connection: AppConnection): Promise<void> {
    await connection.rollback();
  }

  releaseConnection(connection: AppConnection): Promise<void> {
    connection.release();
    return Promise.resolve();
  }

  /**
   * Ending Kysely does not close the executor, which was handed in from outside.
   */
  async destroy(): Promise<void> {}
}

export class AppConnection implements DatabaseConnection {
  /**
   * Null outside a transaction; while set, this connection's queries go to it and not to `root`.
   */
  private transaction: TransactionExecutor | null = null;
  private released = false;

  constructor(
    private readonly root: QueryExecutor,
    private readonly releaseLock: () => void,
  ) {}

  async executeQuery<R>(compiled: CompiledQuery): Promise<QueryResult<R>> {
    const result = await runCompiled(this.transaction ?? this.root, compiled);
    // Both counters are filled in for every kind of statement, reads included. Kysely's result
    // type takes them as bigint.
    return {
      rows: result.rows as R[],
      numAffectedRows: BigInt(result.changes),
      insertId: BigInt(result.lastInsertRowId),
    };
  }

  // Every read is one message; Kysely's streaming is not used.
  streamQuery<R>(): AsyncIterableIterator<QueryResult<R>> {
    throw new Error('Streaming queries are not supported');
  }

  async begin(): Promise<void> {
    // Set only after BEGIN has succeeded; if it fails, the field keeps its earlier value and the
    // error goes to the caller.
    this.transaction = await this.root.beginTransaction();
  }

  async commit(): Promise<void> {
    const transaction = this.openTransaction();
    this.transaction = null;
    await transaction.commitTransaction();
  }

  async rollback(): Promise<void> {
    const transaction = this.openTransaction();
    this.transaction = null;
    await transaction.rollbackTransaction();
  }

  release(): void {
    // The lock is given back once per connection, however often this is called.
    if (this.released) return;
    this.released = true;
    this.releaseLock();
  }

  private openTransaction(): TransactionExecutor {
    if (!this.transaction) throw new Error('No transaction is open');
    return this.transaction;
  }
}

/** Sends a compiled Kysely query to the executor call of its kind. */
export function runCompiled(executor: QueryExecutor, compiled: CompiledQuery): Promise<StatementResult> {
  const { sql, parameters } = compiled;
  const args = parameters as readonly SqlValue[];
  switch (statementKind(compiled)) {
    case 'select':
      return executor.runSelect(sql, args);
    case 'insert':
      return executor.runInsert(sql, args);
    case 'update':
      return executor.runUpdate(sql, args);
    case 'delete':
      return executor.runDelete(sql, args);
    case 'custom':
      return executor.runCustom(sql, args);
  }
}

function statementKind(compiled: CompiledQuery): StatementKind {
  // A built query is known by its root node, so an insert that opens with a `with` clause still
  // counts as an insert. Other nodes, raw SQL among them, are judged by their text.
  switch (compiled.query.kind) {
    case 'SelectQueryNode':
      return 'select';
    case 'InsertQueryNode':
      return 'insert';
    case 'UpdateQueryNode':
      return 'update';
    case 'DeleteQueryNode':
      return 'delete';
    default:
      return rawStatementKind(compiled.sql);
  }
}

/** Hand-written SQL is classified by its first keyword. */
export function rawStatementKind(sql: string): StatementKind {
  const keyword = /^\s*(\w+)/.exec(sql)?.[1]?.toLowerCase();
  switch (keyword) {
    case 'select':
    case 'with':
    case 'values':
      return 'select';
    case 'insert':
    // In SQLite, REPLACE is short for INSERT OR REPLACE.
    case 'replace':
      return 'insert';
    case 'update':
      return 'update';
    case 'delete':
      return 'delete';
    default:
      return 'custom';
  }
}

export class AppDialect implements Dialect {
  constructor(private readonly driver: AppDriver) {}

  createDriver(): Driver {
    // Hands out the driver it was given, not a new one: Kysely's queries have to wait on the same
    // mutex as `exclusive` and `shared`.
    return this.driver;
  }
  createQueryCompiler(): QueryCompiler {
    return new SqliteQueryCompiler();
  }
  createAdapter(): DialectAdapter {
    return new SqliteAdapter();
  }
  createIntrospector(db: Kysely<unknown>): DatabaseIntrospector {
    return new SqliteIntrospector(db);
  }
}
