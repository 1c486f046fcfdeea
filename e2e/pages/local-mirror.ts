// Runs in the page: what a confirmed forced re-sync stores, so the landing screen opens no dialog.
import { SharedPreferencesDb } from '../../src/data/prefs/shared-preferences-db';
import { SupabaseSyncDs } from '../../src/sync/supabase-sync-ds';
import { Preferences } from '../../src/data/prefs/preference-keys';

export async function markLocalMirrorCurrent(): Promise<void> {
  const prefs = new SharedPreferencesDb();
  await prefs.storeIntData(Preferences.forceSyncVersion.key, 1);
  const version = await new SupabaseSyncDs().fetchAppMetaDataVersion();
  if (version !== null) await prefs.storeIntData(Preferences.appMetaDataVersion.key, version);
}
