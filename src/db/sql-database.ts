import { Kysely, type CompiledQuery, type Transaction } from 'kysely';
import type { DatabaseClient } from './connection/database-client';
import { DbLogInterceptor, intercept } from './executor/db-log-interceptor';
import { ClientExecutor, type QueryExecutor, type Row, type Statement, type StatementResult } from './executor/query-executor';
import { AppDialect, AppDriver, runCompiled } from './kysely/app-driver';
import { StatementShapes } from './kysely/statement-shapes';
import { CheapestFirst } from './live/cheapest-first';
import { liveQuery, type LiveQuery } from './live/live-query';
import { openSchema, type SchemaEntity, type UpgradeStep } from './migration';

export interface Compilable {
  compile(): CompiledQuery;
}

/**
 * One connection with its interceptor, driver, Kysely instance and live
 * queries. The schema opens at the first statement; statements issued before
 * wait for it.
 */
export class SqlDatabase<Schema> {
  readonly executor: QueryExecutor;
  readonly kysely: Kysely<Schema>;
  /** Each query shape compiled once; calls bind only their parameters. */
  readonly shapes = new StatementShapes();
  private readonly driver: AppDriver;
  private opening: Promise<void> | null = null;
  private readonly changes: CheapestFirst;

  constructor(
    readonly client: DatabaseClient,
    entities: () => readonly SchemaEntity[],
    schemaVersion: number,
    upgradeSteps: readonly UpgradeStep[] = [],
  ) {
    this.executor = intercept(new ClientExecutor(client), new DbLogInterceptor(true));
    this.driver = new AppDriver(this.executor, () => {
      this.opening ??= openSchema(this.executor, entities(), schemaVersion, upgradeSteps);
      return this.opening;
    });
    this.kysely = new Kysely<Schema>({ dialect: new AppDialect(this.driver) });
    this.changes = new CheapestFirst((listener) => client.onTablesChanged(listener));
  }

  /** Re-runs the statement after every committed change to a table it reads. */
  watch<T>(
    query: Compilable | CompiledQuery,
    fold: (rows: Row[]) => T | Promise<T>,
    alsoReads: readonly (keyof Schema & string)[] = [],
  ): LiveQuery<T> {
    return this.watchResult(query, (result) => fold(result.rows), alsoReads);
  }

  /** `watch` with the whole result, for folds that read the values by column position. */
  watchResult<T>(
    query: Compilable | CompiledQuery,
    fold: (result: StatementResult) => T | Promise<T>,
    alsoReads: readonly (keyof Schema & string)[] = [],
  ): LiveQuery<T> {
    return liveQuery(
      {
        read: (statement) => this.read(statement),
        onTablesChanged: (listener, cost) => this.changes.listen(listener, cost),
      },
      compiledOf(query),
      fold,
      alsoReads,
    );
  }

  /** Runs one read outside any transaction and answers its whole result, for folds that read the values by position. */
  read(query: Compilable | CompiledQuery): Promise<StatementResult> {
    const compiled = compiledOf(query);
    return this.driver.shared((executor) => runCompiled(executor, compiled));
  }

  /** The statements in one transaction, sent as one message. */
  batch(statements: readonly Statement[]): Promise<void> {
    return this.driver.exclusive((executor) => executor.runBatched({ statements }));
  }

  transaction<T>(work: (transaction: Transaction<Schema>) => Promise<T>): Promise<T> {
    return this.kysely.transaction().execute(work);
  }

  /** Runs work alone on the connection with the raw executor (pragmas, prepared statements). */
  exclusive<T>(work: (executor: QueryExecutor) => Promise<T>): Promise<T> {
    return this.driver.exclusive(work);
  }
}

function compiledOf(query: Compilable | CompiledQuery): CompiledQuery {
  return 'compile' in query ? query.compile() : query;
}
