/*
 * Checks that handles built without an explicit store share one process-wide store, so a write
 * through one instance is readable through another.
 */
import { describe, expect, it } from 'vitest';
import { platformPreferenceStorage } from './platform-preference-storage';
import { SharedPreferencesDb } from './shared-preferences-db';

describe('platformPreferenceStorage without a browser', () => {
  it('gives every default handle the same store', async () => {
    expect(platformPreferenceStorage()).toBe(platformPreferenceStorage());
    await new SharedPreferencesDb().storeIntData('force_sync_version', 4);
    expect(await new SharedPreferencesDb().getIntData('force_sync_version')).toBe(4);
    // The shared map outlives this test, so it is emptied for whatever runs later in the same
    // process.
    await new SharedPreferencesDb().dbClear();
  });
});
