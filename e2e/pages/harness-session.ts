// What the harness pages over the seeded local backend share: a backend session and the catalogue in the app's database.
import { fetchDevelopmentIdToken } from '../../src/auth/development-id-token';
import { AppDatabase } from '../../src/data/app-database';
import { SharedPreferencesDb } from '../../src/data/prefs/shared-preferences-db';
import { buildSupabaseSettings, SupabaseConfig } from '../../src/sync/supabase-config';
import { SupabaseSyncDs } from '../../src/sync/supabase-sync-ds';
import { SyncRepositoryImpl } from '../../src/sync/sync-repository';
import { TABLE_PULLS } from '../../src/sync/table-pulls';

/** The backend client with its stored session, and the database reading the same session. */
export async function connectBackend(): Promise<void> {
  await SupabaseConfig.init();
  AppDatabase.setAuthSession(SupabaseConfig.authSession);
}

/** Signs in a development account of the page's own with the local backend's identity provider; returns its user id. */
export async function signInDevelopmentUser(email: string, name: string): Promise<string> {
  const { url, publishableKey } = buildSupabaseSettings();
  const token = await fetchDevelopmentIdToken(url, publishableKey, { email, name });
  const { data, error } = await SupabaseConfig.auth.signInWithIdToken({ provider: 'google', token });
  if (error || !data.user) throw error ?? new Error('no user after sign-in');
  return data.user.id;
}

/** Pulls the backend tables `wanted` picks (all by default) into the app's database, parents first; returns the repository. */
export async function pullTables(wanted: (table: string) => boolean = () => true): Promise<SyncRepositoryImpl> {
  const repository = new SyncRepositoryImpl(new SharedPreferencesDb(), new SupabaseSyncDs(), AppDatabase.instance);
  for (const { table, pull } of TABLE_PULLS) {
    if (wanted(table)) await pull(repository);
  }
  return repository;
}
