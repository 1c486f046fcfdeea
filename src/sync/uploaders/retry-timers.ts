import { BackendUnansweredException } from '../supabase-sync-ds';
import type { TimerHandle, Timers } from '../../shared/timers';

/** A row whose next attempt number would reach this gets no retry timer. */
export const UPLOAD_ATTEMPT_LIMIT = 6;
export const RETRY_STEP_MS = 30_000;

/** One timer per failing row, n × 30 s after its n-th failure; it only marks that the row is backing off. */
export class RetryTimers {
  private readonly byId = new Map<string, TimerHandle>();

  constructor(private readonly timers: Timers) {}

  get size(): number {
    return this.byId.size;
  }

  schedule(id: string, attempt: number): void {
    this.cancel(id);
    const handle = this.timers.setTimeout(() => this.byId.delete(id), attempt * RETRY_STEP_MS);
    this.byId.set(id, handle);
  }

  clear(): void {
    for (const id of [...this.byId.keys()]) this.cancel(id);
  }

  private cancel(id: string): void {
    const handle = this.byId.get(id);
    if (handle === undefined) return;
    this.timers.clearTimeout(handle);
    this.byId.delete(id);
  }
}

/** What every uploader needs of its table's data-access object. */
export interface UploadTableDao {
  markAsSynced(ids: readonly string[]): Promise<void>;
  incrementRetryCount(id: string): Promise<void>;
}

/**
 * Counts one failed upload of the row, and backs it off while it is within the attempt limit.
 * A request the backend never answered counts nothing: a row given up after four failures
 * is never sent again, and a flaky connection must not cost the user their records.
 */
export async function countFailedUpload(
  dao: UploadTableDao,
  timers: RetryTimers,
  id: string,
  retryCount: number,
  failure: unknown,
): Promise<void> {
  if (failure instanceof BackendUnansweredException) return;
  const attempt = retryCount + 1;
  await dao.incrementRetryCount(id);
  if (attempt < UPLOAD_ATTEMPT_LIMIT) timers.schedule(id, attempt);
}
