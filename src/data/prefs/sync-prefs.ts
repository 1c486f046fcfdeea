import { Preferences } from './preference-keys';

/** Preference keys of the pull sync. */
export const SyncPrefs = {
  /** The key of one backend table's pull cursor. */
  getSyncKey: (table: string): string => Preferences.pullCursor(table).key,
};
