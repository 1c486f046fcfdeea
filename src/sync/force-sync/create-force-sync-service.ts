import { appPreferences } from '../../data/prefs/app-preferences';
import { appRoot, type Root } from '../../shared/root';
import { appConnectivity } from '../connectivity/browser-connectivity';
import { appSyncRepository } from '../sync-trigger/default-sync-deps';
import { ForceSyncService } from './force-sync-service';

/** A service over a root's database, backend client and connectivity (the process's by default), each part made afresh. */
export function createForceSyncService(remoteDataVersion: number | null = null, root: Root = appRoot()): ForceSyncService {
  return new ForceSyncService(root.get(appPreferences), appSyncRepository(root), { remoteDataVersion, connectivity: root.get(appConnectivity) });
}
