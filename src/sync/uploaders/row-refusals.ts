import { UPLOAD_RETRY_LIMIT } from '../../data/daos/user-record-dao';
import type { BackendRefusal } from '../supabase-sync-ds';
import type { StrandedRowReporter } from './stranded-row-reporter';

/** What every uploader needs of its table's data-access object. */
export interface UploadTableDao {
  incrementRetryCount(id: string): Promise<void>;
}

/** Where refusals are counted and a row the backend keeps refusing is reported. */
export interface RefusalBook {
  readonly dao: UploadTableDao;
  readonly table: string;
  readonly reporter: StrandedRowReporter;
}

/** Counts one refusal of the row; the refusal that takes it past the bound is reported. */
export async function countRefusal(book: RefusalBook, id: string, retryCount: number, refusal: BackendRefusal): Promise<void> {
  try {
    await book.dao.incrementRetryCount(id);
  } catch {
    // Counting is best effort: an uncounted row is only offered once more.
  }
  if (retryCount + 1 > UPLOAD_RETRY_LIMIT) book.reporter.report(book.table, id, refusal.backendMessage);
}
