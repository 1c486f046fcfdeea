import { AppDatabase } from '../../data/app-database';
import { SharedPreferencesDb } from '../../data/prefs';
import { appCrashReporter } from '../../platform/platform-instances';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { SyncRepositoryImpl } from '../sync-repository';
import { ForceSyncService } from './force-sync-service';

/** A service over the process's database and backend client, each part made afresh. */
export function createForceSyncService(remoteDataVersion: number | null = null): ForceSyncService {
  const database = AppDatabase.instance;
  const repository = new SyncRepositoryImpl(new SharedPreferencesDb(), new SupabaseSyncDs(), database, database.authSession, appCrashReporter());
  return new ForceSyncService(new SharedPreferencesDb(), repository, { remoteDataVersion });
}
