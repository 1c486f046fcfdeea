/*
 * Drives the settings screen on a harness page, with a new persistent browser profile for each
 * test, so that choices and sessions can survive a reload without reaching another test. The theme
 * test compares the page's computed styles with what buildTheme yields for the same choices. The
 * account tests sign in through the settingsHarness object on the window, and leaving the screen
 * is recognised by a data-left-to mark that carries the route's name.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { buildTheme } from '../src/theme/app-theme';
import { fontStack } from '../src/theme/font-families';
import { launchProfile, newProfileDir } from './support/chromium';

/**
 * The same colour as the palette button "#2e7d32", with ff for full opacity in front. The two must
 * change together, or the expected scheme is built from another seed than the one clicked.
 */
const SEED = 0xff2e7d32;
const HARNESS = '/e2e/pages/settings-screen.html';

async function openSettings(page: Page) {
  await page.goto(inject('baseUrl') + HARNESS);
  await page.getByText('App Settings').waitFor();
}

async function choose(page: Page, menu: string, option: string) {
  // Without exact, "Theme" would also match "Theme Variant", since role names are otherwise
  // compared by substring.
  await page.getByRole('combobox', { name: menu, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  // The next step must not start while the old list is still closing, as its options could be in
  // the way of the click.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

const pill = (page: Page, menu: string) => page.getByRole('combobox', { name: menu, exact: true }).textContent();

/** How far the pill's text runs past the left edge of its arrow (negative: it stays clear). */
const textOverArrow = (page: Page, menu: string) =>
  page.getByRole('combobox', { name: menu, exact: true }).evaluate((select) => {
    // A range over the contents measures the text itself, whereas the box of the combobox would
    // include its padding. Text ending at 118 with an arrow starting at 124 gives -6, which is
    // clear of it.
    const text = document.createRange();
    text.selectNodeContents(select);
    const arrow = select.parentElement!.querySelector('.MuiSelect-icon')!;
    return text.getBoundingClientRect().right - arrow.getBoundingClientRect().left;
  });

const applied = (page: Page) =>
  page.evaluate(() => {
    // The colours are custom properties on the root element, the font is the computed one of the
    // body. The values are trimmed because a custom property may be returned with the white space
    // of its declaration.
    const root = getComputedStyle(document.documentElement);
    return {
      surface: root.getPropertyValue('--md-sys-color-surface').trim(),
      primary: root.getPropertyValue('--md-sys-color-primary').trim(),
      font: getComputedStyle(document.body).fontFamily,
    };
  });

it('applies the chosen theme mode, colour, variant and font at once and keeps them after a reload', async () => {
  const context = await launchProfile(newProfileDir());
  const page = await context.newPage();
  // The theme starts on "System", so the emulated scheme decides the first brightness. Fixing it
  // to light makes data-dark start as "false" on every machine.
  await page.emulateMedia({ colorScheme: 'light' });
  await openSettings(page);
  expect(await page.getByText('Guest User').isVisible()).toBe(true);
  expect(await page.getByText('Not signed in').isVisible()).toBe(true);
  expect(await pill(page, 'Theme')).toBe('System');
  expect(await pill(page, 'Theme Variant')).toBe('Tonal Spot');
  expect(await pill(page, 'Font Style')).toBe('Manrope');
  for (const menu of ['Theme', 'Theme Variant', 'Font Style']) expect(await textOverArrow(page, menu), menu).toBeLessThan(0);
  // The default seed is none of the palette's colours.
  expect(await page.locator('[aria-label^="Theme colour"][aria-pressed="true"]').count()).toBe(0);
  expect(await page.locator('[data-dark]').getAttribute('data-dark')).toBe('false');

  await choose(page, 'Theme', 'Dark');
  await page.getByRole('button', { name: 'Theme colour #2e7d32' }).click();
  await choose(page, 'Theme Variant', 'Fruit Salad');
  await choose(page, 'Font Style', 'Geist Mono');

  // The expected values come from the app's own theme builder, so this test proves that the screen
  // applies the choices, not that the builder computes the right colours.
  const expected = buildTheme({ seedColor: SEED, brightness: 'dark', variantName: 'fruitSalad', fontFamily: 'Geist Mono' });
  const wanted = { surface: expected.colorScheme.surface, primary: expected.colorScheme.primary, font: fontStack('Geist Mono') };
  await expect.poll(() => applied(page)).toEqual(wanted);
  expect(await page.locator('[data-dark]').getAttribute('data-dark')).toBe('true');
  // The computed font family only lists the requested names. Whether the face can be used is asked
  // separately, and polled because web fonts load in the background.
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Geist Mono Variable"'))).toBe(true);

  await page.reload();
  await page.getByText('App Settings').waitFor();
  // Read once and not polled: the stored choices have to be in force by the time the title is
  // visible, so a late change from the default theme can fail here.
  expect(await applied(page)).toEqual(wanted);
  expect(await pill(page, 'Theme')).toBe('Dark');
  expect(await pill(page, 'Theme Variant')).toBe('Fruit Salad');
  expect(await pill(page, 'Font Style')).toBe('Geist Mono');
  expect(await page.getByRole('button', { name: 'Theme colour #2e7d32' }).getAttribute('aria-pressed')).toBe('true');
  await context.close();
});

interface HarnessWindow {
  settingsHarness: { signIn(email: string, name: string): Promise<void>; photoCached(): Promise<boolean> };
}

async function signIn(page: Page, email: string) {
  // The address goes in as an argument because the callback runs in the browser and cannot see
  // variables of the test process.
  await page.evaluate((address) => (window as unknown as HarnessWindow).settingsHarness.signIn(address, 'Settings Tester'), email);
  await page.getByText('Settings Tester').waitFor();
}

it('shows the signed-in user, from the cached photo after a reload, and logs out to the onboarding page', async () => {
  const context = await launchProfile(newProfileDir());
  const page = await context.newPage();
  await openSettings(page);
  await signIn(page, 'settings-logout@example.com');
  // The pattern wants a two-digit day, a short month name and a four-digit year, as in "Joined
  // from 05 Mar 2024".
  expect(await page.getByText(/^Joined from \d\d [A-Z][a-z]{2} \d{4}$/).isVisible()).toBe(true);
  // The photo is downloaded in the background; once it is cached, the card shows the cached file.
  const photoCached = () => page.evaluate(() => (window as unknown as HarnessWindow).settingsHarness.photoCached());
  await expect.poll(photoCached).toBe(true);
  await page.reload();
  await page.getByText('Settings Tester').waitFor();
  const photo = page.getByRole('region', { name: 'Profile' }).locator('img');
  await expect.poll(() => photo.getAttribute('src')).toMatch(/^blob:/);

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Log out?').waitFor();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByText('Log out?').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  // The page has a Logout button of the same name, so the confirming one is looked up inside the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  // The state "attached" asks only that the mark is in the document, not that it can be seen.
  await page.locator('[data-left-to="AuthRoute"]').waitFor({ state: 'attached' });
  await context.close();
});

it('keeps the account on "Keep Account" and deletes it on "Delete Account", ending on the onboarding page', async () => {
  const context = await launchProfile(newProfileDir());
  const page = await context.newPage();
  await openSettings(page);
  await signIn(page, 'settings-delete@example.com');

  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByText('Delete account permanently?').waitFor();
  await page.getByRole('button', { name: 'Keep Account' }).click();
  await page.getByText('Delete account permanently?').waitFor({ state: 'detached' });
  expect(await page.getByText('Settings Tester').isVisible()).toBe(true);

  // The deletion waits at the backend until the page has been seen blocked.
  let releaseDeletion = () => {};
  // A promise runs its executor at once, so releaseDeletion already holds the resolver when the
  // route handler is registered. The empty function above only gives the variable a value until
  // then.
  const deletionHeld = new Promise<void>((resolve) => (releaseDeletion = resolve));
  await page.route('**/rest/v1/rpc/delete_user_account', async (route) => {
    await deletionHeld;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete Account' }).click();
  await page.locator('[data-loading-part]').waitFor();
  // An inert element takes neither clicks nor focus, which is the block being tested. The check is
  // free of a race because the request stays held until releaseDeletion is called.
  expect(await page.locator('[aria-busy="true"]').evaluate((element) => (element as HTMLElement).inert)).toBe(true);
  releaseDeletion();
  await page.locator('[data-left-to="AuthRoute"]').waitFor({ state: 'attached' });
  await context.close();
});

it('runs the forced re-sync from "Resync data" and closes it with "OK"', async () => {
  const context = await launchProfile(newProfileDir());
  const page = await context.newPage();
  await openSettings(page);
  await signIn(page, 'settings-resync@example.com');
  await page.getByRole('button', { name: 'Resync data' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Please wait, We are syncing the data').waitFor();
  // The click waits until the button is there and enabled, so the long timeout has to cover the
  // whole re-sync.
  await dialog.getByRole('button', { name: 'OK' }).click({ timeout: 30_000 });
  await dialog.waitFor({ state: 'detached' });
  expect(await page.getByText('App Settings').isVisible()).toBe(true);
  // Opened without a remote version: only the re-sync's own mark is stored.
  const stored = await page.evaluate(() =>
    ['force_sync_version', 'app_meta_data_version'].map((key) => localStorage.getItem(`prefs/${key}`)),
  );
  expect(stored).toEqual(['1', null]);
  await context.close();
});
