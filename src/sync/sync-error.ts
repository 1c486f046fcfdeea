/*
 * Turns anything thrown during a sync into an AppException, choosing its text by known words in
 * the message.
 */
import { AppException } from '../shared/app-exception';

/** An AppException passes unchanged; anything else is classified by its lower-cased text. */
export function wrapSyncError(error: unknown, table: string): AppException {
  if (error instanceof AppException) return error;
  const text = error instanceof Error ? error.message : String(error);
  const lowered = text.toLowerCase();
  // Tested before the timeout, so a plain Error saying "connection timeout" counts as a network
  // error.
  if (['network', 'connection', 'socket'].some((word) => lowered.includes(word))) {
    return new AppException('Network error during sync. Please check connection.');
  }
  if (lowered.includes('timeout')) return new AppException('Sync timed out. Please try again.');
  if (lowered.includes('permission') || lowered.includes('denied')) {
    return new AppException(`Permission denied for syncing ${table}`);
  }
  return new AppException(`Sync failed for ${table}: ${text}`);
}
