import type { Page } from 'playwright-core';
import { withModule } from './page-modules';

const SYNC_DS = '/src/sync/supabase-sync-ds.ts';
const PREFS = '/src/data/prefs/shared-preferences-db.ts';

/** The backend's data version, read by the app's own client. */
export function backendDataVersion(page: Page): Promise<number | null> {
  return withModule<number | null>(page, SYNC_DS, 'return new m.SupabaseSyncDs().fetchAppMetaDataVersion();');
}

/** Stores what a confirmed forced re-sync stores, so that the landing screen opens no dialog. */
export async function markLocalMirrorCurrent(page: Page): Promise<void> {
  await withModule(page, '/e2e/pages/local-mirror.ts', 'await m.markLocalMirrorCurrent();');
}

/** An int preference as the app reads it. */
export function intPreference(page: Page, key: string): Promise<number | null> {
  return withModule<number | null>(page, PREFS, `return new m.SharedPreferencesDb().getIntData(${JSON.stringify(key)});`);
}
