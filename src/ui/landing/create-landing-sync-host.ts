import { appRoot } from '../../shared/root';
import { appLandingSyncHost, type LandingSyncHost } from '../../sync/landing-sync';
import { showForceSyncDialog } from '../force-sync';

/** The landing screen's sync, built by the process's root, with this screen's forced re-sync dialog. */
export function createLandingSyncHost(): LandingSyncHost {
  return appLandingSyncHost(appRoot(), (remoteDataVersion) => showForceSyncDialog({ remoteDataVersion }));
}
