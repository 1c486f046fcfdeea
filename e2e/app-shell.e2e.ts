import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/chromium';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

it('renders the app at the design size', async () => {
  const page = await browser.newPage({ viewport: { width: 360, height: 779 } });
  await page.goto(inject('baseUrl'));
  expect(await page.title()).toBe('Skill Progressions');
  await page.locator('[data-route="AuthRoute"]').waitFor();
  const box = await page.locator('[data-route="AuthRoute"]').boundingBox();
  expect(box).toMatchObject({ width: 360, height: 779 });
  await page.close();
});
