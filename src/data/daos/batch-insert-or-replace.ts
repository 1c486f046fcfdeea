/*
 * Stores a list of entities in one table, chunk by chunk, each becoming an INSERT OR REPLACE
 * statement. The caller's frame logs the start and success and turns errors into its own wording,
 * while a wording object supplies the text and decides how an empty list is handled. Chunks run
 * strictly in sequence, so progress reported for one chunk means its batch call has already
 * resolved.
 */
import { debugLog } from '../../shared/debug-log';
import type { SqlDatabase } from '../../db/sql-database';
import { buildInsert } from '../../db/schema/write-statements';
import { type CompanionBehaviour } from '../../db/schema/companion-class';
import { type SchemaTable } from '../../db/schema/schema-table';
import type { DaoFrame } from './dao-frame';

export const BATCH_CHUNK_SIZE = 500;

/** How an object words the lines of its batch write. */
export interface BatchWording {
  /** When set, an empty list composes this start line and returns at once. */
  readonly emptyDetails?: string;
  /**
   * Also called with 0 when the list is empty and emptyDetails is unset.
   */
  readonly startDetails: (total: number) => string;
  readonly beforeChunk?: (chunkNumber: number, chunkCount: number) => string;
  /**
   * Here stored is the running total, not the size of this chunk.
   */
  readonly afterChunk?: (stored: number, total: number, chunkLength: number) => string;
  readonly successText: (total: number, chunkCount: number) => string;
}

/**
 * Without emptyDetails, an empty list still logs a start line and a success line with 0 batches.
 */
export const catalogueBatchWording: BatchWording = {
  startDetails: (total) => `total=${total} items`,
  afterChunk: (stored, total, chunkLength) => `Batch insert progress: ${stored}/${total} (batch size: ${chunkLength})`,
  successText: (total, chunkCount) => `batchInsertOrReplace (${total} items in ${chunkCount} batches)`,
};

export const workoutHistoryBatchWording: BatchWording = {
  emptyDetails: 'Empty list, skipping',
  startDetails: (total) => `Processing ${total} records`,
  beforeChunk: (chunkNumber, chunkCount) =>
    `WorkoutHistory: Processing batch ${chunkNumber}/${chunkCount} (batch size: ${BATCH_CHUNK_SIZE})`,
  successText: (total) => `batchInsertOrReplace (${total} records)`,
};

export const favoriteActionBatchWording: BatchWording = {
  emptyDetails: 'empty list',
  startDetails: (total) => `count: ${total}`,
  successText: () => 'batchInsertOrReplace',
};

/**
 * Stores the entities with INSERT OR REPLACE, 500 per transaction, one chunk
 * after another. A failing chunk is rolled back whole, the earlier ones stay,
 * and no later one is tried.
 */
export async function batchInsertOrReplace<E>(
  frame: DaoFrame,
  database: Pick<SqlDatabase<unknown>, 'batch'>,
  table: SchemaTable,
  entities: readonly E[],
  toCompanion: (entity: E) => CompanionBehaviour,
  wording: BatchWording,
): Promise<void> {
  const operation = 'batchInsertOrReplace';
  const total = entities.length;
  try {
    if (total === 0 && wording.emptyDetails !== undefined) {
      frame.logOperation(operation, wording.emptyDetails);
      return;
    }
    frame.logOperation(operation, wording.startDetails(total));
    // Rounding up gives the remainder its own chunk: 1001 entities make 3 chunks, and 0 make none,
    // so the loop is skipped.
    const chunkCount = Math.ceil(total / BATCH_CHUNK_SIZE);
    for (let index = 0; index < chunkCount; index++) {
      const chunk = entities.slice(index * BATCH_CHUNK_SIZE, (index + 1) * BATCH_CHUNK_SIZE);
      if (wording.beforeChunk) debugLog(() => wording.beforeChunk!(index + 1, chunkCount));
      // The whole chunk is converted before batch is called, so an entity that fails conversion
      // stops its chunk before anything is written.
      await database.batch(chunk.map((entity) => buildInsert(table, toCompanion(entity), 'insertOrReplace')));
      // The cap matters for a short last chunk: with 1001 entities the third pass would otherwise
      // report 1500.
      const stored = Math.min(total, BATCH_CHUNK_SIZE * (index + 1));
      if (wording.afterChunk) debugLog(() => wording.afterChunk!(stored, total, chunk.length));
    }
    frame.logSuccess(wording.successText(total, chunkCount));
  } catch (error) {
    throw frame.wrapDbError(error, operation);
  }
}
