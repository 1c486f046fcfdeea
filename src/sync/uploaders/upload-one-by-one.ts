import { BackendUnansweredException } from '../supabase-sync-ds';
import { countFailedUpload, type RetryTimers, type UploadTableDao } from './retry-timers';

interface UploadRow {
  readonly id: string | null;
  readonly retryCount: number;
}

/**
 * Sends the rows in one request; when the backend refuses it, each alone, so
 * that one refused row does not hold back the others. Refused rows count a
 * failure; the accepted ones are marked synced.
 */
export async function uploadWithFallback<R extends UploadRow>(
  rows: readonly R[],
  send: (rows: readonly R[]) => Promise<unknown>,
  dao: UploadTableDao,
  retryTimers: RetryTimers,
): Promise<void> {
  const uploaded: string[] = [];
  try {
    await send(rows);
    uploaded.push(...idsOf(rows));
  } catch (batchFailure) {
    // Unanswered, the batch tells nothing of its rows, and each row alone would only wait as long again.
    if (batchFailure instanceof BackendUnansweredException) return;
    for (const row of rows) {
      try {
        await send([row]);
        uploaded.push(...idsOf([row]));
      } catch (failure) {
        await countFailure(dao, retryTimers, row, failure);
      }
    }
  }
  try {
    await dao.markAsSynced(uploaded);
  } catch {
    // The rows stay unsynced and go again with the next emission; the backend merges by id.
  }
}

function idsOf(rows: readonly UploadRow[]): string[] {
  return rows.flatMap((row) => (row.id === null ? [] : [row.id]));
}

async function countFailure(dao: UploadTableDao, retryTimers: RetryTimers, row: UploadRow, failure: unknown): Promise<void> {
  if (row.id === null) return;
  try {
    await countFailedUpload(dao, retryTimers, row.id, row.retryCount, failure);
  } catch {
    // Counting is best effort: an uncounted row is only offered once more.
  }
}
