export { appSyncDeps, appSyncRepository } from './default-sync-deps';
export { SYNC_DEBOUNCE_MS, SYNC_THROTTLE_MS, SyncMixin, type SyncMixinDeps, type SyncUploader } from './sync-mixin';
