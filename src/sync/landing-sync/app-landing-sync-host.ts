import type { Root } from '../../shared/root';
import { createForceSyncService } from '../force-sync/create-force-sync-service';
import { appSyncDs } from '../supabase-sync-ds';
import { appSyncDeps } from '../sync-trigger/default-sync-deps';
import { LandingSyncHost, type DataVersionGateDeps } from './landing-sync-host';

/** The landing screen's sync over a root's database, queue and backend client; the screen brings its dialog. */
export function appLandingSyncHost(root: Root, showForceSyncDialog: DataVersionGateDeps['showForceSyncDialog']): LandingSyncHost {
  return new LandingSyncHost(appSyncDeps(root), {
    fetchAppMetaDataVersion: () => appSyncDs(root).fetchAppMetaDataVersion(),
    createForceSyncService: () => createForceSyncService(null, root),
    showForceSyncDialog,
  });
}
