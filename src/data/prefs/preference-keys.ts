/** One stored setting: the text it is stored under, what it holds, and what it reads as when nothing is stored. */
export type Preference<T extends number | string> = {
  readonly key: string;
  readonly defaultValue: T | null;
} & (T extends number ? { readonly type: 'int' } : { readonly type: 'string' });

const int = (key: string, defaultValue: number | null = null): Preference<number> => ({ key, type: 'int', defaultValue });
const text = (key: string, defaultValue: string | null = null): Preference<string> => ({ key, type: 'string', defaultValue });

/**
 * Every preference the app stores. The key texts are what devices already
 * hold: changing one loses that setting on every device.
 */
export const Preferences = {
  /** The theme's seed colour, an ARGB integer. */
  seedColor: int('seed_color', 0xff6750a4),
  /** 0 follows the system, 1 is light, 2 is dark. */
  themeMode: int('theme_mode', 0),
  themeVariant: text('theme_variant', 'tonalSpot'),
  fontFamily: text('font_family', 'Manrope'),
  /** Milliseconds since the epoch of the last review request made. */
  lastReviewPrompt: int('last_review_prompt'),
  /** The user whose records the device holds; cleared with every other preference when the device is wiped. */
  recordsOwner: text('records_owner'),
  /** 1 once a forced re-sync has been confirmed. */
  forceSyncVersion: int('force_sync_version'),
  /** The backend data version the local mirror was last rebuilt for. */
  appMetaDataVersion: int('app_meta_data_version'),
  /** Milliseconds since the epoch of the last regular pull request that passed the throttle. */
  lastSyncTimestamp: int('last_sync_timestamp'),
  /** One backend table's pull cursor: the ISO-8601 text of an instant. */
  pullCursor: (table: string): Preference<string> => text(`last_sync_${table}`),
} as const;
