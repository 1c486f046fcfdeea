export { ForceSyncDialog } from './force-sync-dialog';
export { showForceSyncDialog, type ForceSyncDialogOptions } from './show-force-sync-dialog';
