import { appDatabase } from '../../data/app-database';
import { appPreferences } from '../../data/prefs/app-preferences';
import { crashReporter } from '../../platform/platform-instances';
import { processQueue } from '../../queue/queue';
import type { Root } from '../../shared/root';
import { appConnectivity } from '../connectivity/browser-connectivity';
import { appSyncDs } from '../supabase-sync-ds';
import { SyncRepositoryImpl } from '../sync-repository';
import { processUploaders } from './app-uploaders';
import type { SyncMixinDeps } from './sync-mixin';

/** A pull repository over a root's preferences, backend client, database and crash reporter. */
export function appSyncRepository(root: Root): SyncRepositoryImpl {
  const database = root.get(appDatabase);
  return new SyncRepositoryImpl(root.get(appPreferences), appSyncDs(root), database, database.authSession, root.get(crashReporter));
}

/** A sync trigger's parts: the root's database, queue, backend client and uploaders, its network and clock. */
export function appSyncDeps(root: Root): SyncMixinDeps {
  return {
    queue: root.get(processQueue),
    prefs: root.get(appPreferences),
    repository: appSyncRepository(root),
    uploaders: root.get(processUploaders).uploaders,
    connectivity: root.get(appConnectivity),
    timers: root.platform.timers,
    clock: root.platform.clock,
  };
}
