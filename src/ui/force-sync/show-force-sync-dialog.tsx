import type { AppRouter } from '../../router/app-router';
import { appRouter } from '../../router/app-router-instance';
import { createForceSyncService } from '../../sync/force-sync/create-force-sync-service';
import { type ForceSyncService } from '../../sync/force-sync/force-sync-service';
import { ForceSyncDialog } from './force-sync-dialog';

export interface ForceSyncDialogOptions {
  /** The backend's data version, stored on "OK" when given. */
  readonly remoteDataVersion?: number | null;
  readonly router?: AppRouter;
  readonly createService?: (remoteDataVersion: number | null) => ForceSyncService;
}

/** Opens the forced re-sync over a fresh service on the root stack; resolves when it closes. */
export async function showForceSyncDialog({
  remoteDataVersion = null,
  router = appRouter(),
  createService = createForceSyncService,
}: ForceSyncDialogOptions = {}): Promise<void> {
  const service = createService(remoteDataVersion);
  await router.showDialog(() => <ForceSyncDialog service={service} />, false);
}
