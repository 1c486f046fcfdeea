/*
 * Defines the executor contract shared by the database layers and implements it over a database
 * client. The select, insert, update, delete and custom calls all become the same `execute`
 * message here; their separate names let a wrapper tell the kinds apart. A transaction starts with
 * a plain BEGIN and is then handled by a second executor on the same client, which ends it with
 * COMMIT or ROLLBACK. As both executors send through that one client, whoever opens a transaction
 * has to keep other statements away until it ends.
 */
import type { DatabaseClient } from '../connection/database-client';
import type { Row, SqlValue, Statement, StatementResult } from '../engine/protocol';

export type { Row, SqlValue, Statement, StatementResult };

/** A batch of statements that runs in one transaction. */
export interface BatchedStatements {
  statements: readonly Statement[];
}

/** The one interface through which every statement of the app runs. */
export interface QueryExecutor {
  runSelect(sql: string, args: readonly SqlValue[]): Promise<StatementResult>;
  runInsert(sql: string, args: readonly SqlValue[]): Promise<StatementResult>;
  runUpdate(sql: string, args: readonly SqlValue[]): Promise<StatementResult>;
  runDelete(sql: string, args: readonly SqlValue[]): Promise<StatementResult>;
  /** Any other statement: schema creation, pragmas. */
  runCustom(sql: string, args: readonly SqlValue[]): Promise<StatementResult>;
  runBatched(batch: BatchedStatements): Promise<void>;
  beginTransaction(): Promise<TransactionExecutor>;
}

/**
 * Has the full executor interface, so code that runs statements needs no separate path inside a
 * transaction.
 */
export interface TransactionExecutor extends QueryExecutor {
  commitTransaction(): Promise<void>;
  rollbackTransaction(): Promise<void>;
}

/** Executes on the connection's owner through a client. */
export class ClientExecutor implements QueryExecutor {
  constructor(protected readonly client: DatabaseClient) {}

  runSelect(sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.client.execute({ sql, parameters: args });
  }
  runInsert(sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.client.execute({ sql, parameters: args });
  }
  runUpdate(sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.client.execute({ sql, parameters: args });
  }
  runDelete(sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.client.execute({ sql, parameters: args });
  }
  runCustom(sql: string, args: readonly SqlValue[]): Promise<StatementResult> {
    return this.client.execute({ sql, parameters: args });
  }
  runBatched(batch: BatchedStatements): Promise<void> {
    // The client gets a new array, not the caller's readonly list; the statement objects in it are
    // the same ones.
    return this.client.batch([...batch.statements]);
  }
  async beginTransaction(): Promise<TransactionExecutor> {
    // Awaited first, so a failed BEGIN rejects and the caller never receives an executor for a
    // transaction that did not start.
    await this.client.execute({ sql: 'BEGIN', parameters: [] });
    return new ClientTransactionExecutor(this.client);
  }
}

class ClientTransactionExecutor extends ClientExecutor implements TransactionExecutor {
  override beginTransaction(): Promise<TransactionExecutor> {
    // The inherited method would send a second BEGIN on the same connection, which SQLite refuses
    // inside a transaction. Rejecting instead of throwing lets callers handle it like any other
    // failed call.
    return Promise.reject(new Error('Transactions do not nest'));
  }
  async commitTransaction(): Promise<void> {
    await this.client.execute({ sql: 'COMMIT', parameters: [] });
  }
  async rollbackTransaction(): Promise<void> {
    await this.client.execute({ sql: 'ROLLBACK', parameters: [] });
  }
}
