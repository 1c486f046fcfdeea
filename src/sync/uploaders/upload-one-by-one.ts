import { countRefusal, type RefusalBook } from './row-refusals';
import { rowRefusalOf, type RoundOutcome } from './upload-failure';

export interface UploadRow {
  readonly id: string | null;
  readonly retryCount: number;
}

export interface FallbackUpload<R extends UploadRow> {
  readonly send: (rows: readonly R[]) => Promise<unknown>;
  /** Marks the accepted rows synced. */
  readonly markUploaded: (rows: readonly R[]) => Promise<void>;
  readonly refusals: RefusalBook;
}

/**
 * Sends the rows in one request; when the backend refuses it, each alone, so
 * that one refused row does not hold back the others. Only a row refused alone
 * counts a failure. A failure that is not a refusal (no answer, a server or
 * session fault) counts nothing: the round ends and its rows wait for the next.
 */
export async function uploadWithFallback<R extends UploadRow>(rows: readonly R[], upload: FallbackUpload<R>): Promise<RoundOutcome> {
  if (rows.length === 0) return 'done';
  let outcome: RoundOutcome = 'done';
  const uploaded: R[] = [];
  try {
    await upload.send(rows);
    uploaded.push(...rows);
  } catch (batchFailure) {
    if (!rowRefusalOf(batchFailure)) return 'wait';
    for (const row of rows) {
      try {
        await upload.send([row]);
        uploaded.push(row);
      } catch (failure) {
        const refusal = rowRefusalOf(failure);
        if (!refusal) {
          outcome = 'wait';
          break;
        }
        if (row.id !== null) await countRefusal(upload.refusals, row.id, row.retryCount, refusal);
      }
    }
  }
  if (uploaded.length === 0) return outcome;
  try {
    await upload.markUploaded(uploaded);
  } catch {
    // The rows stay unsynced and go again; the backend merges them by key.
    return 'wait';
  }
  return outcome;
}

export function idsOf(rows: readonly UploadRow[]): string[] {
  return rows.flatMap((row) => (row.id === null ? [] : [row.id]));
}
