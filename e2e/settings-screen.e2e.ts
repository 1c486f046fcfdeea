import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { buildTheme } from '../src/theme/app-theme';
import { fontStack } from '../src/theme/font-families';
import { launchProfile, newProfileDir } from './support/chromium';

const SEED = 0xff2e7d32;
const HARNESS = '/e2e/pages/settings-screen.html';

async function openSettings(page: Page) {
  await page.goto(inject('baseUrl') + HARNESS);
  await page.getByText('App Settings').waitFor();
}

async function choose(page: Page, menu: string, option: string) {
  await page.getByRole('combobox', { name: menu, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
}

const pill = (page: Page, menu: string) => page.getByRole('combobox', { name: menu, exact: true }).textContent();

const applied = (page: Page) =>
  page.evaluate(() => {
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
  await page.emulateMedia({ colorScheme: 'light' });
  await openSettings(page);
  expect(await page.getByText('Guest User').isVisible()).toBe(true);
  expect(await page.getByText('Not signed in').isVisible()).toBe(true);
  expect(await pill(page, 'Theme')).toBe('System');
  expect(await pill(page, 'Theme Variant')).toBe('Tonal Spot');
  expect(await pill(page, 'Font Style')).toBe('Manrope');
  // The default seed is none of the palette's colours.
  expect(await page.locator('[aria-label^="Theme colour"][aria-pressed="true"]').count()).toBe(0);
  expect(await page.locator('[data-dark]').getAttribute('data-dark')).toBe('false');

  await choose(page, 'Theme', 'Dark');
  await page.getByRole('button', { name: 'Theme colour #2e7d32' }).click();
  await choose(page, 'Theme Variant', 'Fruit Salad');
  await choose(page, 'Font Style', 'Geist Mono');

  const expected = buildTheme({ seedColor: SEED, brightness: 'dark', variantName: 'fruitSalad', fontFamily: 'Geist Mono' });
  const wanted = { surface: expected.colorScheme.surface, primary: expected.colorScheme.primary, font: fontStack('Geist Mono') };
  await expect.poll(() => applied(page)).toEqual(wanted);
  expect(await page.locator('[data-dark]').getAttribute('data-dark')).toBe('true');
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Geist Mono Variable"'))).toBe(true);

  await page.reload();
  await page.getByText('App Settings').waitFor();
  expect(await applied(page)).toEqual(wanted);
  expect(await pill(page, 'Theme')).toBe('Dark');
  expect(await pill(page, 'Theme Variant')).toBe('Fruit Salad');
  expect(await pill(page, 'Font Style')).toBe('Geist Mono');
  expect(await page.getByRole('button', { name: 'Theme colour #2e7d32' }).getAttribute('aria-pressed')).toBe('true');
  await context.close();
});
