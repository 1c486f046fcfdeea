import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/chromium';
import { waitForTopRoute } from './support/page-modules';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

it('labels plain buttons in the app font, not the browser default', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 779 } });
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'AuthRoute');
  const appFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  expect(appFont).toContain('Manrope');
  const labelFont = (name: string) => page.getByText(name, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await labelFont('Get Started')).toBe(appFont);
  await page.getByRole('button', { name: 'Get Started' }).click();
  expect(await labelFont('Sign in with Google')).toBe(appFont);
  await page.close();
});
