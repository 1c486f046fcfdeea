export { createForceSyncService } from './create-force-sync-service';
export { ForceSyncService, type ForceSyncItem, type ForceSyncItemStatus, type ForceSyncServiceOptions } from './force-sync-service';
export { FORCE_SYNC_STEPS, type ForceSyncStep } from './force-sync-steps';
