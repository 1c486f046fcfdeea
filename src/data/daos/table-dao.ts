import type { CompanionBehaviour } from '../../db/schema/companion-class';
import type { SchemaTable } from '../../db/schema/schema-table';
import type { AppException } from '../../shared/app-exception';
import type { AppDatabase } from '../app-database';
import { BATCH_CHUNK_SIZE, batchInsertOrReplace, type BatchWording } from './batch-insert-or-replace';
import { DaoFrame, type DaoWording } from './dao-frame';
import { PulledRowsStatement, type LocalChangeGuard } from './pulled-rows-statement';

export interface TableDaoOptions<E> {
  readonly wording: DaoWording;
  readonly table: SchemaTable;
  readonly toCompanion: (entity: E) => CompanionBehaviour;
  readonly batchWording: BatchWording;
  /** For the user's records: pulled rows leave local changes alone. */
  readonly pullGuard?: LocalChangeGuard;
}

/** What every data-access object shares: the diagnostic lines, the error mapping and the batch write. */
export abstract class TableDao<E> {
  private readonly frame: DaoFrame;
  private pulledRows: PulledRowsStatement<E> | undefined;

  protected constructor(
    protected readonly database: AppDatabase,
    protected readonly options: TableDaoOptions<E>,
  ) {
    this.frame = new DaoFrame(options.wording);
  }

  logOperation(operation: string, details?: string): void {
    this.frame.logOperation(operation, details);
  }

  logSuccess(text: string): void {
    this.frame.logSuccess(text);
  }

  wrapDbError(error: unknown, operation: string): AppException {
    return this.frame.wrapDbError(error, operation);
  }

  /** The one-shot operation frame: start line, work, success line, errors as AppException. */
  protected framed<T>(
    operation: string,
    details: string | undefined,
    work: () => Promise<T>,
    successText?: string | ((result: T) => string | null),
  ): Promise<T> {
    return this.frame.run(operation, details, work, successText);
  }

  /** Work without diagnostic lines whose failures still become AppExceptions. */
  protected async mapped<T>(operation: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw this.wrapDbError(error, operation);
    }
  }

  batchInsertOrReplace(entities: readonly E[]): Promise<void> {
    const { table, toCompanion, batchWording } = this.options;
    return batchInsertOrReplace(this.frame, this.database, table, entities, toCompanion, batchWording);
  }

  /**
   * Stores rows as the backend delivered them, 500 per statement (each its own
   * transaction); a local change numbered above `localChangesUpTo`, or not
   * uploaded yet, is kept. Returns the rows written.
   */
  storePulled(entities: readonly E[], localChangesUpTo: number): Promise<number> {
    return this.mapped('storePulled', async () => {
      const statement = (this.pulledRows ??= new PulledRowsStatement<E>(this.options.table, this.options.pullGuard ?? null));
      let written = 0;
      for (let start = 0; start < entities.length; start += BATCH_CHUNK_SIZE) {
        const parameters = statement.parameters(entities.slice(start, start + BATCH_CHUNK_SIZE), localChangesUpTo);
        const result = await this.database.exclusive((executor) => executor.runInsert(statement.sql, parameters));
        written += result.changes;
      }
      return written;
    });
  }
}
