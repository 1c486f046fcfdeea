/*
 * Checks what the browser's Back, Forward and reload do to the app's drawn routes. Every test
 * starts from openApp, which waits until the signed-out start has settled on AuthRoute, since an
 * earlier change to the stack could be overtaken by the splash. Pushes and replacements go through
 * the router inside the page, while the way back goes through the real browser history.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { markLocalMirrorCurrent } from './support/landing';
import { drawnRoutes, MODULES, waitForTopRoute, withModule } from './support/page-modules';
import { openPhonePage, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

async function openApp(): Promise<Page> {
  const { page } = await openPhonePage(browser());
  // Signed out: the splash hands over to onboarding, and the stack is the test's from then on.
  await waitForTopRoute(page, 'AuthRoute');
  // The landing screen would otherwise open the forced re-sync over everything.
  await markLocalMirrorCurrent(page);
  return page;
}

/**
 * The script discards what push returns instead of waiting on it, so a test that needs the page
 * drawn has to call waitForTopRoute itself.
 */
const push = (page: Page, route: string) =>
  withModule(page, MODULES.router, `void m.appRouter().push(new m.${route}());`);

it('pops one page per Back and keeps the address', async () => {
  const page = await openApp();
  const address = page.url();
  await withModule(page, MODULES.router, `m.appRouter().replaceAll([new m.LandingRoute()]);`);
  await push(page, 'FullWorkoutHistoryRoute');
  await withModule(page, MODULES.router, `void m.appRouter().push(new m.WorkoutDetailsRoute(7));`);
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  expect(await drawnRoutes(page)).toEqual(['LandingRoute', 'FullWorkoutHistoryRoute', 'WorkoutDetailsRoute']);
  expect(page.url()).toBe(address);

  await page.goBack();
  await waitForTopRoute(page, 'FullWorkoutHistoryRoute');
  await page.goBack();
  await waitForTopRoute(page, 'LandingRoute');
  expect(await drawnRoutes(page)).toEqual(['LandingRoute']);
  await page.close();
});

it('cannot go forward onto a replaced stack', async () => {
  const page = await openApp();
  await push(page, 'FullWorkoutHistoryRoute');
  await waitForTopRoute(page, 'FullWorkoutHistoryRoute');
  await withModule(page, MODULES.router, `m.appRouter().replaceAll([new m.AuthRoute()]);`);
  await waitForTopRoute(page, 'AuthRoute');
  // FullWorkoutHistoryRoute was pushed before the stack was replaced, so a forward step must not
  // bring it back.
  await page.goForward();
  await expect.poll(() => drawnRoutes(page)).toEqual(['AuthRoute']);
  await page.close();
});

it('closes a dialog with Back and sends Back from another tab to Home', async () => {
  const page = await openApp();
  await withModule(page, MODULES.router, `m.appRouter().replaceAll([new m.LandingRoute()]);`);
  await waitForTopRoute(page, 'LandingRoute');
  await page.getByText('Tree').click();
  await page.locator('[data-tab-index="2"]:not([hidden])').waitFor();
  await withModule(page, MODULES.router, `void m.appRouter().showDialog(() => 'A dialog');`);
  await page.getByText('A dialog').waitFor();

  // The first Back takes away only the dialog and the second changes the tab. LandingRoute is
  // still the single drawn route at the end, because a tab is not a route of its own.
  await page.goBack();
  await page.getByText('A dialog').waitFor({ state: 'detached' });
  await page.goBack();
  await page.locator('[data-screen="HomeScreen"]').waitFor();
  expect(await drawnRoutes(page)).toEqual(['LandingRoute']);
  await page.close();
});

it('starts again at the splash page on a reload', async () => {
  const page = await openApp();
  await push(page, 'FullWorkoutHistoryRoute');
  await waitForTopRoute(page, 'FullWorkoutHistoryRoute');
  await page.reload();
  // The pushed page is not restored: the start runs through SplashRoute again and, with nobody
  // signed in, ends on AuthRoute.
  await waitForTopRoute(page, 'SplashRoute');
  await waitForTopRoute(page, 'AuthRoute');
  expect(await drawnRoutes(page)).toEqual(['AuthRoute']);
  await page.close();
});
