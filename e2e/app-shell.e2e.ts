/*
 * Checks the page title and that the first route covers exactly 360 by 779 pixels.
 */
import { expect, it } from 'vitest';
import { openPhonePage, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

it('renders the app at the design size', async () => {
  const { page } = await openPhonePage(browser());
  expect(await page.title()).toBe('Skill Progressions');
  // Visibility is awaited first, as boundingBox gives null for an element that is not visible.
  await page.locator('[data-route="AuthRoute"]').waitFor();
  const box = await page.locator('[data-route="AuthRoute"]').boundingBox();
  expect(box).toMatchObject({ width: 360, height: 779 });
  await page.close();
});
