import { AppDatabase } from '../../data/app-database';
import { SharedPreferencesDb } from '../../data/prefs';
import { appCrashReporter } from '../../platform/platform-instances';
import { Queue } from '../../queue';
import { systemClock } from '../../shared/clock';
import { systemTimers } from '../../shared/timers';
import { BrowserConnectivity } from '../connectivity';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { SyncRepositoryImpl } from '../sync-repository';
import { appUploaders } from './app-uploaders';
import type { SyncMixinDeps } from './sync-mixin';

/** The app's own parts: the process's database, queue and backend client, the browser's network and clock. */
export function defaultSyncDeps(): SyncMixinDeps {
  const database = AppDatabase.instance;
  const queue = Queue.getInstance;
  const prefs = new SharedPreferencesDb();
  return {
    queue,
    prefs,
    repository: new SyncRepositoryImpl(prefs, new SupabaseSyncDs(), database, database.authSession, appCrashReporter()),
    uploaders: appUploaders().uploaders,
    connectivity: new BrowserConnectivity(),
    timers: systemTimers,
    clock: systemClock,
  };
}
