/*
 * Drives the history screens in a browser page through the tree harness, whose calls on `window`
 * record sets and open a screen. The setup opens the harness anew for a test and waits until it is
 * ready, filling the shared `page` and `errors`. The two long tests record 120 sets, scroll page
 * by page to the end and follow an entry to its details. They check the error list last, so that
 * it covers the whole run.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForTopRoute } from './support/page-modules';
import { openHarness, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();
let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHarness(browser(), 'skill-tree-harness', 'treeHarness'));
  await page.evaluate(() => window.treeHarness.ready());
  // Vitest runs a function returned from beforeEach after the test, so the page closes even when
  // an expectation fails.
  return () => page.close();
});

const count = (selector: string) => page.$$eval(selector, (nodes) => nodes.length);

/** Scrolls the list to its end and waits until `selector` matches `expected` elements. */
async function scrollUntil(selector: string, expected: number) {
  await page.$eval('[data-history-list]', (list) => list.scrollTo({ top: list.scrollHeight }));
  // Selector and count travel as one argument because the predicate runs in the browser and can't
  // see this scope.
  await page.waitForFunction(
    ([selector, expected]) => document.querySelectorAll(selector).length === expected,
    [selector, expected] as const,
  );
}

it('the per-skill history loads 50 sets a page as the list is scrolled to its end, until all 120 are shown', async () => {
  const { parentId, exerciseId, iconUrl } = await page.evaluate(() => window.treeHarness.recordHistory(120));
  await page.evaluate(([id, icon]) => window.treeHarness.showSkillHistory(id, icon), [parentId, iconUrl] as const);
  await waitForTopRoute(page, 'SkillWorkoutHistoryRoute');
  await page.waitForSelector('[data-history-row]');
  expect(await count('[data-history-row]')).toBe(50);
  await scrollUntil('[data-history-row]', 100);
  await scrollUntil('[data-history-row]', 120);
  // The third page held 20 sets, fewer than 50; one more scroll to the end must not bring the
  // loading row back.
  await page.$eval('[data-history-list]', (list) => list.scrollTo({ top: list.scrollHeight }));
  expect(await count('[data-loading-more]')).toBe(0);

  const days = await page.$$eval('[data-day-section] h2', (labels) => labels.map((label) => label.textContent));
  // 40 sets a day: a day that goes on in the next page shows again under its own label.
  expect(days.slice(0, 3)).toEqual(['Today', 'Yesterday', 'Yesterday']);
  // Page one holds 40 sets of today and 10 of yesterday, page two yesterday's other 30 and 20 of
  // the third day, page three that day's last 20: 2 + 2 + 1 sections.
  expect(days).toHaveLength(5);
  expect(days[3]).toMatch(/^\d{2} [A-Z][a-z]{2} \d{4}$/);
  expect(days[4]).toBe(days[3]);

  // The screen's own skill opens nothing; the exercise trained with it opens its details.
  expect(await page.locator(`[data-history-card="${parentId}"] button`).first().isDisabled()).toBe(true);
  await page.locator(`[data-history-card="${exerciseId}"] button`).first().click();
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  expect(errors).toEqual([]);
});

it('the full history pages the same sets by session, headed by the parent skill', async () => {
  const { parentId, exerciseId } = await page.evaluate(() => window.treeHarness.recordHistory(120));
  await page.evaluate(() => window.treeHarness.showFullHistory());
  await waitForTopRoute(page, 'FullWorkoutHistoryRoute');
  await page.waitForSelector('[data-count-chip]');
  expect(await count('[data-count-chip]')).toBe(50);
  await scrollUntil('[data-count-chip]', 100);
  await scrollUntil('[data-count-chip]', 120);

  // The same skill heads many cards; the Set keeps each head once, so a single entry shows that no
  // session is headed by the exercise.
  const heads = await page.$$eval('[data-session-card]', (cards) => [...new Set(cards.map((card) => card.getAttribute('data-session-card')))]);
  expect(heads).toEqual([String(parentId)]);
  await page.locator(`[data-session-other="${exerciseId}"]`).first().click();
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  expect(errors).toEqual([]);
});

it('without any set the full history shows its empty view', async () => {
  await page.evaluate(() => window.treeHarness.showFullHistory());
  await page.waitForSelector('[data-empty-history]');
  expect(await page.textContent('[data-empty-history]')).toContain('No Training Recorded');
});
