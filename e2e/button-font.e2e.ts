/*
 * Compares the computed font of two button labels, before and after the sign-in panel opens, with
 * that of the body.
 */
import { expect, it } from 'vitest';
import { waitForTopRoute } from './support/page-modules';
import { openPhonePage, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

it('labels plain buttons in the app font, not the browser default', async () => {
  const { page } = await openPhonePage(browser());
  await waitForTopRoute(page, 'AuthRoute');
  const appFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  // Without this check the comparisons below would also pass if body and labels shared some other
  // font.
  expect(appFont).toContain('Manrope');
  const labelFont = (name: string) => page.getByText(name, { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
  expect(await labelFont('Get Started')).toBe(appFont);
  await page.getByRole('button', { name: 'Get Started' }).click();
  expect(await labelFont('Sign in with Google')).toBe(appFont);
  await page.close();
});
