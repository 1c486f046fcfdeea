import type { CompanionBehaviour, SchemaTable } from '../../db/schema';
import type { AppException } from '../../utils/app-exception';
import type { AppDatabase } from '../app-database';
import { batchInsertOrReplace, type BatchWording } from './batch-insert-or-replace';
import { DaoFrame, type DaoWording } from './dao-frame';

export interface TableDaoOptions<E> {
  readonly wording: DaoWording;
  readonly table: SchemaTable;
  readonly toCompanion: (entity: E) => CompanionBehaviour;
  readonly batchWording: BatchWording;
}

/** What every data-access object shares: the diagnostic lines, the error mapping and the batch write. */
export abstract class TableDao<E> {
  private readonly frame: DaoFrame;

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
}
