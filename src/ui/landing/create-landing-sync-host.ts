import { createForceSyncService } from '../../sync/force-sync';
import { SupabaseSyncDs } from '../../sync/supabase-sync-ds';
import { defaultSyncDeps } from '../../sync/sync-trigger';
import { showForceSyncDialog } from '../force-sync';
import { LandingSyncHost } from '../../sync/landing-sync';

/** The landing screen's sync over the app's own database, queue, backend client and dialog. */
export function createLandingSyncHost(): LandingSyncHost {
  return new LandingSyncHost(defaultSyncDeps(), {
    fetchAppMetaDataVersion: () => new SupabaseSyncDs().fetchAppMetaDataVersion(),
    createForceSyncService: () => createForceSyncService(),
    showForceSyncDialog: (remoteDataVersion) => showForceSyncDialog({ remoteDataVersion }),
  });
}
