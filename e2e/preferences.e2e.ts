/*
 * Stores preferences through the app's own modules in one browser launch, then reads them back in
 * a second launch on the same profile directory. Each script runs on a page of its own, so the
 * values can pass between the launches only through that directory.
 */
import { rmSync } from 'node:fs';
import { expect, inject, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { launchProfile, newProfileDir } from './support/chromium';
import { withModule } from './support/page-modules';

// The dev server serves the modules as the app loads them.
const MODULES = ['/src/data/prefs/shared-preferences-db.ts', '/src/data/prefs/sync-prefs.ts'];

async function inApp<T>(context: BrowserContext, script: string): Promise<T> {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  const result = await withModule<T>(page, MODULES, script);
  await page.close();
  return result;
}

it('keeps preferences across browser launches and clears only its own keys', async () => {
  const dir = newProfileDir();
  const first = await launchProfile(dir);
  await inApp(
    first,
    `localStorage.setItem('other-entry', 'kept');
     const prefs = new m.SharedPreferencesDb();
     await prefs.storeIntData('seed_color', 4284960932);
     await prefs.storeStringLocally(m.SyncPrefs.getSyncKey('workouts'), '2024-05-01T10:20:30.123456Z');`,
  );
  await first.close();

  const second = await launchProfile(dir);
  // Both values are read before dbClear, so the null that follows shows the clearing and not a
  // failed save. The literal last_sync_workouts also pins down the key that getSyncKey built for
  // workouts.
  const read = await inApp<unknown[]>(
    second,
    `const prefs = new m.SharedPreferencesDb();
     const before = [await prefs.getIntData('seed_color'), await prefs.getStringData('last_sync_workouts')];
     await prefs.dbClear();
     return [...before, await prefs.getIntData('seed_color'), localStorage.getItem('other-entry')];`,
  );
  await second.close();
  rmSync(dir, { recursive: true, force: true });
  expect(read).toEqual([4284960932, '2024-05-01T10:20:30.123456Z', null, 'kept']);
});
