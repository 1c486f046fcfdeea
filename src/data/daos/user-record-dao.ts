import { sql } from 'kysely';
import type { SqlRow } from '../../db/schema/sql-value';
import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';
import { TableDao, type TableDaoOptions } from './table-dao';

/** A row is offered for upload while its count of failed uploads is at most this. */
export const UPLOAD_RETRY_LIMIT = 3;

/** Where one user-record table keeps its upload bookkeeping, and how its lines read. */
export interface UploadBookkeeping<E> {
  readonly syncedColumn: 'is_synced' | 'synced';
  /** The oldest rows go first. */
  readonly orderColumn: 'created_at' | 'updated_at';
  /** Whether rows carrying a deletion time are left out (tables that have one). */
  readonly skipsDeleted: boolean;
  readonly batchSize: number;
  readonly fromRow: (row: SqlRow) => E;
  readonly lines: {
    readonly markedSynced: (count: number) => string;
    readonly retryDetails: (id: string) => string;
    /** `newCount` is null when no row has the id. */
    readonly retryCounted: (id: string, newCount: number | null) => string;
  };
}

/**
 * The data-access base of the three tables of the user's own records: besides
 * the shared frame, the stream of rows still to upload, marking uploaded rows
 * and counting failed uploads.
 */
export abstract class UserRecordDao<E> extends TableDao<E> {
  protected constructor(
    database: AppDatabase,
    options: TableDaoOptions<E>,
    private readonly bookkeeping: UploadBookkeeping<E>,
  ) {
    super(database, { ...options, pullGuard: { syncedColumn: bookkeeping.syncedColumn } });
  }

  private get tableName(): string {
    return this.options.table.entityName;
  }

  /** The oldest unsynced rows within the retry bound, re-emitted after every change to the table. */
  protected watchUnsyncedRows(operation: string): LiveQuery<E[]> {
    const { syncedColumn, orderColumn, skipsDeleted, batchSize, fromRow } = this.bookkeeping;
    try {
      this.logOperation(operation, `limit: ${batchSize}`);
      const notDeleted = skipsDeleted ? sql`AND "deleted_at" IS NULL` : sql``;
      const query = sql`SELECT * FROM ${sql.table(this.tableName)}
        WHERE ${sql.ref(syncedColumn)} = 0 ${notDeleted} AND "retry_count" <= ${UPLOAD_RETRY_LIMIT}
        ORDER BY ${sql.ref(orderColumn)} ASC LIMIT ${batchSize}`;
      return this.database.watch(query.compile(this.database.kysely), (rows) => rows.map(fromRow));
    } catch (error) {
      throw this.wrapDbError(error, operation);
    }
  }

  /** Sets the rows uploaded and their retry count back to 0; no other column changes. */
  async markAsSynced(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    const { syncedColumn, lines } = this.bookkeeping;
    await this.framed(
      'markAsSynced',
      `ids: ${ids.length}`,
      async () => {
        await sql`UPDATE ${sql.table(this.tableName)} SET ${sql.ref(syncedColumn)} = 1, "retry_count" = 0
          WHERE "id" IN (${sql.join(ids)})`.execute(this.database.kysely);
      },
      lines.markedSynced(ids.length),
    );
  }

  /**
   * Offers again every unsynced row whose failures passed the bound (their count back to 0),
   * so that a fault mended on the backend lets them through; returns how many.
   */
  async resetStrandedRetries(): Promise<number> {
    const { syncedColumn } = this.bookkeeping;
    return this.framed('resetStrandedRetries', `over ${UPLOAD_RETRY_LIMIT}`, async () => {
      const result = await sql`UPDATE ${sql.table(this.tableName)} SET "retry_count" = 0
        WHERE ${sql.ref(syncedColumn)} = 0 AND "retry_count" > ${UPLOAD_RETRY_LIMIT}`.execute(this.database.kysely);
      return Number(result.numAffectedRows ?? 0);
    });
  }

  /** How many rows (of the user, or of anyone) are not uploaded yet, whatever their count of failures. */
  async countUnsynced(userId?: string): Promise<number> {
    const { syncedColumn, skipsDeleted } = this.bookkeeping;
    return this.framed('countUnsynced', `userId: ${userId ?? 'any'}`, async () => {
      const notDeleted = skipsDeleted ? sql`AND "deleted_at" IS NULL` : sql``;
      const ofUser = userId === undefined ? sql`` : sql`AND "user_id" = ${userId}`;
      const result = await sql<{ count: number }>`SELECT COUNT(*) AS "count" FROM ${sql.table(this.tableName)}
        WHERE ${sql.ref(syncedColumn)} = 0 ${ofUser} ${notDeleted}`.execute(this.database.kysely);
      return Number(result.rows[0]?.count ?? 0);
    });
  }

  /** Counts one failed upload of the row; an id without a row is left alone. */
  async incrementRetryCount(id: string): Promise<void> {
    const { lines } = this.bookkeeping;
    await this.framed(
      'incrementRetryCount',
      lines.retryDetails(id),
      async () => {
        // Two statements: the uploaders never count two failures of one table at once.
        const found = await sql<{ retry_count: number }>`SELECT "retry_count" FROM ${sql.table(this.tableName)}
          WHERE "id" = ${id} LIMIT 1`.execute(this.database.kysely);
        const row = found.rows[0];
        if (!row) return null;
        const newCount = Number(row.retry_count) + 1;
        await sql`UPDATE ${sql.table(this.tableName)} SET "retry_count" = ${newCount}
          WHERE "id" = ${id}`.execute(this.database.kysely);
        return newCount;
      },
      (newCount) => lines.retryCounted(id, newCount),
    );
  }
}
