/*
 * Takes signed-out devices through onboarding, the development sign-in and the starting-level
 * step, and checks which routes are drawn on the way. The device helper gives each test its own
 * browser context and account. The tests that sign in put a random UUID into the address, because
 * an account left from an earlier run would already have its starting level.
 */
import { randomUUID } from 'node:crypto';
import { expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { drawnRoutes, MODULES, waitForTopRoute, withModule } from './support/page-modules';
import { accountContext, signInToStartingLevel } from './support/onboarding';
import { sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

/** A device whose development sign-in picks an account of its own, so this test's account is new. */
async function device(email: string, name: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await accountContext(browser(), { email, name });
  return { context, page: await context.newPage() };
}

it('takes a signed-out launch through onboarding and the starting level to the landing screen, and restores it', async () => {
  const { context, page } = await device(`first-${randomUUID()}@example.com`, 'Ada Onboard');
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'AuthRoute');
  expect(await drawnRoutes(page)).toEqual(['AuthRoute']);
  await page.getByText('Train. Track. Level Up.').waitFor();

  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Get Started' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Sign in with Google' }).click();

  await waitForTopRoute(page, 'DialogRoute');
  expect(await drawnRoutes(page)).toEqual(['MarkWorkoutCountRoute', 'DialogRoute']);
  // The dialog lies over the starting-level page, and its OK may take a while to become clickable,
  // hence the longer timeout. Closing it leaves MarkWorkoutCountRoute on top.
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 30_000 });
  await waitForTopRoute(page, 'MarkWorkoutCountRoute');
  await page.getByText('Ready to begin, Ada Onboard?').waitFor();
  await page.screenshot({ path: '/tmp/starting-level.png' });

  // Push-ups 10, then pull-ups 4: the push-up skills only.
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('How many strict pull-ups can you complete?').waitFor();
  await page.getByRole('button', { name: 'Fewer' }).click();
  await page.getByRole('button', { name: 'Start Training' }).click();
  await waitForTopRoute(page, 'LandingRoute');
  expect(await drawnRoutes(page)).toEqual(['LandingRoute']);

  const unlocked = await withModule<number[]>(
    page,
    MODULES.database,
    `const rows = await m.AppDatabase.instance.userWorkoutUnlockDaoImpl.getByWorkoutId([68, 65, 64, 63, 62, 186, 74, 77, 71, 190, 99, 82, 197, 29]);
     return rows.map((row) => row.workoutId).sort((a, b) => a - b);`,
  );
  // Fourteen ids are asked for and thirteen come back: 29 has no unlock row, which shows that the
  // entered counts did not unlock too much. The rows are sorted as numbers, since the default sort
  // compares text and would put 186 before 62.
  expect(unlocked).toEqual([62, 63, 64, 65, 68, 71, 74, 77, 82, 99, 186, 190, 197]);

  // The reload reaches the landing screen with no further input, so both the session and the
  // finished starting level must have been kept.
  await page.reload();
  await waitForTopRoute(page, 'LandingRoute');
  expect(await drawnRoutes(page)).toEqual(['LandingRoute']);
  await context.close();
});

it('shows a failed starting-level write in a snack and stays on the step for another try', async () => {
  const { context, page } = await device(`level-${randomUUID()}@example.com`, 'Lee Retry');
  await signInToStartingLevel(page);
  await page.getByRole('button', { name: 'Next' }).click();

  // The write finds nobody signed in, as after a session that ended meanwhile.
  const session = (body: string) => withModule(page, MODULES.processDatabase, body);
  // The real session is parked on the window because it has to outlive this script call until a
  // later one puts it back. Its replacement answers null for the current user, which makes the
  // write fail.
  await session('window.savedSession = m.ProcessDatabase.authSession; m.ProcessDatabase.setAuthSession({ currentUserId: () => null });');
  await page.getByRole('button', { name: 'Start Training' }).click();
  await page.getByText('User not authenticated').waitFor();
  expect(await drawnRoutes(page)).toEqual(['MarkWorkoutCountRoute']);

  // With the session restored, the same button has to succeed without reopening the page, so the
  // failed write must leave the step usable.
  await session('m.ProcessDatabase.setAuthSession(window.savedSession);');
  await page.getByRole('button', { name: 'Start Training' }).click();
  await waitForTopRoute(page, 'LandingRoute');
  await context.close();
});

it('shows a refused sign-in as a snack and keeps the panel open', async () => {
  // The development identity provider rejects this text as an e-mail address, which gives a
  // refused sign-in without disturbing the network.
  const { context, page } = await device('not an address', 'Nobody');
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'AuthRoute');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByText('Google sign-in failed: the development identity provider refused: email must be an e-mail address').waitFor();
  // A status message, read politely, not an alert.
  expect(await page.getByRole('status').filter({ hasText: 'Google sign-in failed' }).count()).toBe(1);
  expect(await page.getByRole('alert').count()).toBe(0);
  await page.screenshot({ path: '/tmp/onboarding-panel.png' });
  expect(await drawnRoutes(page)).toEqual(['AuthRoute']);
  await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
  await context.close();
});

it('turns the onboarding pages by tap, and back only from a later page', async () => {
  const { context, page } = await device(`pages-${randomUUID()}@example.com`, 'Pages');
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'AuthRoute');
  const title = () => page.locator('[data-onboarding] h1').textContent();
  // A tap at x 60 asks for the previous page and one at x 300 for the next. There is nothing
  // before the first page, so its title has to stay.
  await page.mouse.click(60, 300);
  expect(await title()).toBe('Train. Track. Level Up.');
  await page.mouse.click(300, 300);
  await expect.poll(title).toBe('Master Your Body Weight.');
  // Two more taps from the second page end on the first title again: the pages run round in a
  // circle forwards, although a back tap on the first page does nothing.
  await page.mouse.click(300, 300);
  await page.mouse.click(300, 300);
  await expect.poll(title).toBe('Train. Track. Level Up.');
  await context.close();
});
