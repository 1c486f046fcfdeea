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
  await expect.poll(() => page.textContent('main')).toContain('Skill Progressions');
  await page.close();
});
