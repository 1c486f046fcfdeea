import type { UploadBookkeeping } from './user-record-dao';

/** The bookkeeping lines of the history and unlock objects. */
export const unsyncedBatchLines: UploadBookkeeping<unknown>['lines'] = {
  markedSynced: (count) => `markAsSynced (${count} records)`,
  retryDetails: (id) => `id: ${id}`,
  retryCounted: (id, newCount) => `incrementRetryCount: ${id} -> ${newCount ?? 'no row'}`,
};
