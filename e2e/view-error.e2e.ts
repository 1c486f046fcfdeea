/*
 * Provokes errors inside the running app and compares what the user sees with what lands in the
 * crash_reports entry of localStorage. Errors thrown by a view go in through the app's own router,
 * those of timers and promises straight through the page. Each test opens its own page, whose
 * storage starts empty, so the report counts begin at zero.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawnRoutes, MODULES, waitForTopRoute, withModule } from './support/page-modules';
import { openPhonePage, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

interface Report {
  fatal: boolean;
  message: string;
}

async function openApp(): Promise<Page> {
  const { page } = await openPhonePage(browser());
  // Signed out: the splash hands over to onboarding, and the stack is the test's from then on.
  await waitForTopRoute(page, 'AuthRoute');
  return page;
}

/**
 * A missing entry reads as an empty list, so tests can expect [] before anything was reported.
 */
const reports = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('crash_reports') ?? '[]') as Report[]);

it('reports an error thrown in a view once, shows the error view and stays usable', async () => {
  const page = await openApp();
  // `void` drops what showDialog returns, so the script ends without waiting for the dialog.
  await withModule(page, MODULES.router, `void m.appRouter().showDialog(() => { throw new Error('boom in a view'); });`);
  await page.getByText('Oops! Something went wrong').waitFor();
  await page.getByText('Error: boom in a view').waitFor();
  await expect.poll(() => reports(page)).toHaveLength(1);
  expect(await reports(page)).toEqual([expect.objectContaining({ fatal: false, message: 'boom in a view' })]);

  await page.goBack();
  await page.getByText('Oops! Something went wrong').waitFor({ state: 'detached' });
  await withModule(page, MODULES.router, `void m.appRouter().push(new m.FullWorkoutHistoryRoute());`);
  await waitForTopRoute(page, 'FullWorkoutHistoryRoute');
  // Counted again after leaving the error view and opening another route: neither step may add a
  // second report.
  expect(await reports(page)).toHaveLength(1);
  await page.close();
});

it('reports no AppException and no broken icon thrown in a view', async () => {
  const page = await openApp();
  // `m` holds just the exception's module here, so the body imports the router itself. Both come
  // from the addresses the app uses, which makes the thrown AppException the app's own class.
  await withModule(
    page,
    '/src/shared/app-exception.ts',
    `const router = await import('${MODULES.appRouter}');
     void router.appRouter().showDialog(() => { throw new m.AppException('Workout not found'); });`,
  );
  await page.getByText('Workout not found').waitFor();
  await withModule(page, MODULES.router, `m.appRouter().pop();`);
  await withModule(page, MODULES.router, `void m.appRouter().showSheet(() => { throw new Error('Invalid SVG data'); });`);
  await page.getByText('Error: Invalid SVG data').waitFor();
  expect(await reports(page)).toEqual([]);
  await page.close();
});

it('reports an error of a timer and of a promise as fatal, and goes on running', async () => {
  const page = await openApp();
  await page.evaluate(() => {
    // Thrown from a timer, the error escapes the evaluate call and reaches the page's global
    // handling; thrown directly, it would reject the call in the test instead.
    setTimeout(() => {
      throw new Error('late failure');
    });
    void Promise.reject(new Error('lost promise'));
  });
  await expect.poll(() => reports(page)).toHaveLength(2);
  // Sorting removes the dependence on which failure is reported first. Pairs compare as text, so
  // 'true,late failure' comes before 'true,lost promise'.
  expect((await reports(page)).map((report) => [report.fatal, report.message]).sort()).toEqual([
    [true, 'late failure'],
    [true, 'lost promise'],
  ]);
  await withModule(page, MODULES.router, `void m.appRouter().push(new m.FullWorkoutHistoryRoute());`);
  await waitForTopRoute(page, 'FullWorkoutHistoryRoute');
  expect(await drawnRoutes(page)).toEqual(['AuthRoute', 'FullWorkoutHistoryRoute']);
  await page.close();
});
