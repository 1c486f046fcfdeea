/** Preference keys of the background sync and the forced re-sync. */
export const SyncPreferenceKeys = {
  /** 1 once a forced re-sync has been confirmed. */
  forceSyncVersion: 'force_sync_version',
  /** The backend data version the local mirror was last rebuilt for. */
  appMetaDataVersion: 'app_meta_data_version',
  /** Milliseconds since the epoch of the last regular pull request that passed the throttle. */
  lastSyncTimestamp: 'last_sync_timestamp',
} as const;
