/** Preference keys of the pull sync. */
export const SyncPrefs = {
  /** The key of one backend table's pull cursor. */
  getSyncKey: (table: string): string => `last_sync_${table}`,
};
