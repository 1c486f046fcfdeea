import { appRoot } from '../../shared/root';
import { appLandingSyncHost } from '../../sync/landing-sync/app-landing-sync-host';
import { type LandingSyncHost } from '../../sync/landing-sync/landing-sync-host';
import { showForceSyncDialog } from '../force-sync/show-force-sync-dialog';

/** The landing screen's sync, built by the process's root, with this screen's forced re-sync dialog. */
export function createLandingSyncHost(): LandingSyncHost {
  return appLandingSyncHost(appRoot(), (remoteDataVersion) => showForceSyncDialog({ remoteDataVersion }));
}
