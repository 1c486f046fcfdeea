/*
 * Checks the landing screen's tabs and the forced re-sync dialog in a real browser. Each test
 * opens a page that has settled on onboarding, and the first two then swap the route stack through
 * the app's own router module. The tab test marks the local mirror as current beforehand and
 * expects no dialog, while the re-sync test leaves that step out and expects one. The last test
 * opens the dialog directly over fakes, with a network it can turn on.
 */
import { expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendDataVersion, intPreference, markLocalMirrorCurrent } from './support/landing';
import { hexToRgb, MODULES, waitForTopRoute, withModule } from './support/page-modules';
import { openPhonePage, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

async function openApp(): Promise<Page> {
  const { page } = await openPhonePage(browser());
  // Signed out: the splash hands over to onboarding, and the stack is the test's from then on.
  await waitForTopRoute(page, 'AuthRoute');
  return page;
}

const showLanding = async (page: Page) => {
  // Replaces the whole stack, so no onboarding route is left beneath the landing screen for Back
  // to return to.
  await withModule(page, MODULES.router, `m.appRouter().replaceAll([new m.LandingRoute()]);`);
  await waitForTopRoute(page, 'LandingRoute');
};

/**
 * Reading the text fails if more than one element matches, so this also holds the bar to a single
 * selected tab.
 */
const selectedTab = (page: Page) => page.locator('nav [aria-current="page"]').innerText();

it('switches tabs from the navigation bar, and Back on another tab selects Home', async () => {
  const page = await openApp();
  // Has to happen before the landing screen is shown: the end of this test expects that no re-sync
  // dialog was opened.
  await markLocalMirrorCurrent(page);
  await showLanding(page);
  expect(await selectedTab(page)).toBe('Home');
  await page.getByRole('button', { name: 'Settings' }).click();
  expect(await selectedTab(page)).toBe('Settings');
  await page.getByRole('button', { name: 'Skills' }).click();
  expect(await selectedTab(page)).toBe('Skills');

  // The selected tab's icon is drawn in on-surface, the others in on-surface-variant.
  const scheme = await withModule<Record<string, string>>(page, MODULES.theme, 'return m.themeNotifier().value.colorScheme;');
  // The icon's colour is read from its computed background, which the browser reports in rgb form;
  // the theme's hex values are converted to match.
  const tint = (asset: string) => page.locator(`[data-icon="assets/images/${asset}"]`).evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(await tint('skill_icon.svg')).toBe(hexToRgb(scheme.onSurface!));
  expect(await tint('home_icon.svg')).toBe(hexToRgb(scheme.onSurfaceVariant!));
  for (const asset of ['home_icon.svg', 'skill_icon.svg', 'tree_icon.svg']) {
    const response = await page.request.get(`${inject('baseUrl')}/assets/images/${asset}`);
    // The body is checked and not the status, because a development server can answer a missing
    // path with the app's HTML and a status of 200.
    expect(await response.text()).toContain('<svg');
  }

  await page.goBack();
  await expect.poll(() => selectedTab(page)).toBe('Home');
  expect(await page.locator('[data-force-sync-dialog]').count()).toBe(0);
  await page.close();
});

it('on a data version the device has not synced opens the forced re-sync, which Back cannot close, and OK stores the version', async () => {
  const page = await openApp();
  const version = await backendDataVersion(page);
  // Guards the comparison at the end: with null here, a preference that was never stored would
  // pass as equal.
  expect(version).not.toBeNull();
  await showLanding(page);
  const dialog = page.locator('[data-force-sync-dialog]');
  await dialog.getByText('Please wait, We are syncing the data').waitFor();
  // Back is pressed before OK is waited for, so the button appearing afterwards shows that the
  // dialog stayed and the sync ran on.
  await page.goBack();
  await dialog.getByRole('button', { name: 'OK' }).waitFor({ timeout: 20_000 });
  expect(await dialog.locator('[data-status="success"]').count()).toBe(11);
  // All eleven steps are done, yet the marker is still unset: it is written on OK, not when the
  // sync finishes.
  expect(await intPreference(page, 'force_sync_version')).toBeNull();

  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await intPreference(page, 'force_sync_version')).toBe(1);
  expect(await intPreference(page, 'app_meta_data_version')).toBe(version);
  // The catalogue came with it.
  const skills = await withModule<number>(
    page,
    '/src/data/app-database.ts',
    'const rows = await m.AppDatabase.instance.kysely.selectFrom("workout").select("id").execute(); return rows.length;',
  );
  expect(skills).toBeGreaterThan(0);
  await page.close();
});

/** Opens the dialog over a repository that pulls nothing and a network the test switches. */
const openDialogOverFakes = (page: Page) =>
  page.evaluate(`(async () => {
    const [ui, forceSync, connectivity, prefs, storage] = await Promise.all([
      import('/src/ui/force-sync/show-force-sync-dialog.tsx'),
      import('/src/sync/force-sync/force-sync-service.ts'),
      import('/src/sync/connectivity/fake-connectivity.ts'),
      import('/src/data/prefs/shared-preferences-db.ts'),
      import('/src/data/prefs/memory-preference-storage.ts'),
    ]);
    const network = new connectivity.FakeConnectivity(['none']);
    const repository = new Proxy({}, { get: () => () => Promise.resolve(0) });
    window.testNetwork = network;
    window.dialogClosed = false;
    void ui.showForceSyncDialog({
      createService: () => new forceSync.ForceSyncService(new prefs.SharedPreferencesDb(new storage.MemoryPreferenceStorage()), repository, { connectivity: network }),
    }).then(() => (window.dialogClosed = true));
  })()`);

it('after failures offers Close and a retry of the failed steps, and nothing else closes it', async () => {
  const page = await openApp();
  await openDialogOverFakes(page);
  const dialog = page.locator('[data-force-sync-dialog]');
  // The fake network starts as 'none', so all eleven steps fail and the button carries that
  // number.
  await dialog.getByRole('button', { name: 'Retry (11)' }).waitFor();
  expect(await dialog.locator('[data-status="error"]').count()).toBe(11);
  // A press near the page's corner and Escape are the usual ways to dismiss a dialog; neither may
  // work here.
  await page.mouse.click(8, 8);
  await page.keyboard.press('Escape');
  expect(await dialog.count()).toBe(1);

  // The network has to be up before the retry. The steps can then succeed without a backend, since
  // each method of the fake repository resolves to 0.
  await page.evaluate('window.testNetwork.goOnline()');
  await dialog.getByRole('button', { name: 'Retry (11)' }).click();
  await dialog.getByRole('button', { name: 'OK' }).waitFor();
  expect(await dialog.getByRole('button', { name: 'Close' }).count()).toBe(0);
  await page.close();

  // The first dialog has recovered and no longer offers Close, so a second page is brought to the
  // failed state.
  const again = await openApp();
  await openDialogOverFakes(again);
  await again.getByRole('button', { name: 'Close' }).click();
  // The flag is set when the promise from showForceSyncDialog resolves, so this checks that the
  // caller learns of the closing, beyond the dialog leaving the page.
  await expect.poll(() => again.evaluate('window.dialogClosed')).toBe(true);
  expect(await again.locator('[data-force-sync-dialog]').count()).toBe(0);
  await again.close();
});
