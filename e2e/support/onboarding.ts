import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';
import { PHONE_VIEWPORT } from './chromium';
import { waitForTopRoute } from './page-modules';

/** A new user's way from the first launch to the starting level: onboarding, the development sign-in, the re-sync's OK. */
export async function signInToStartingLevel(page: Page): Promise<void> {
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'AuthRoute');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await waitForTopRoute(page, 'DialogRoute');
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 30_000 });
  await waitForTopRoute(page, 'MarkWorkoutCountRoute');
}

/** A phone-sized context whose development sign-in picks the given account, so a test's account is its own. */
export async function accountContext(
  browser: Browser,
  account: { email: string; name: string },
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, ...options });
  await context.route('**/dev/v1/id-token', (route) => route.continue({ postData: JSON.stringify(account) }));
  return context;
}
