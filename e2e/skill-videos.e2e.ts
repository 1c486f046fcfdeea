/*
 * Takes one newly signed-in account through the life of a skill video in the running app: streamed
 * on the first visit to the details page, read from the media cache on the second, absent for a
 * skill in the practice state, and playing as a short clip in a workout session. The steps share
 * one page and build on each other: the second visit can expect a cached copy because the first
 * one waited for it. Each change of screen is followed by a wait for its route.
 */
import { randomUUID } from 'node:crypto';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForTopRoute, withModule } from './support/page-modules';
import { accountContext, signInToStartingLevel } from './support/onboarding';
import { sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

// Seed skills: the push tree's root (unlocked for every new user) and an advanced skill whose guide is not filmed yet.
const WALL_PUSH_UP = 62;
const ARCHER_PUSH_UP = 201;

/**
 * Screens lower in the stack can stay in the document as hidden nodes, so leaving those out keeps
 * a locator from matching a covered screen.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]:not([hidden])`);

async function signInNewUser(page: Page): Promise<void> {
  await signInToStartingLevel(page);
  await page.getByRole('button', { name: 'Next' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Start Training' }).click({ timeout: 30_000 });
  await waitForTopRoute(page, 'LandingRoute');
}

async function openFromSkillList(page: Page, workoutId: number): Promise<ReturnType<Page['locator']>> {
  await page.getByRole('button', { name: 'Skills', exact: true }).click();
  const tile = page.locator(`[data-skill="${workoutId}"]`).first();
  await tile.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await tile.click();
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  return top(page, 'WorkoutDetailsRoute');
}

/**
 * The lookup runs inside the page, and the comparison with null is done there too, so a plain
 * boolean comes back instead of the cached file.
 */
const isCached = (page: Page, url: string) =>
  withModule<boolean>(page, '/src/platform/media-cache.ts', `return (await m.CustomCacheManager.instance.getFileFromCache(${JSON.stringify(url)})) !== null;`);

it('streams a seeded skill video once, plays it from the cache after, plays the short clip muted in the session, and shows Practice Mode without one', async () => {
  const context = await accountContext(browser(), { email: `videos-${randomUUID()}@example.com`, name: 'Vid' });
  const page = await context.newPage();
  await signInNewUser(page);

  let details = await openFromSkillList(page, WALL_PUSH_UP);
  const tutorial = details.locator('video');
  await expect.poll(() => tutorial.getAttribute('src'), { timeout: 30_000 }).toMatch(/\/storage\/v1\/object\/public\/videos\/tutorials\/push\.MP4$/);
  expect(await details.locator('[data-video-source]').getAttribute('data-video-source')).toBe('network');
  await expect.poll(() => details.locator('[data-video-state]').getAttribute('data-video-state'), { timeout: 15_000 }).toBe('ready');
  // Read during the streamed visit, while src is still the network address; the later visit shows
  // a blob: address, which could not be used for this lookup.
  const tutorialUrl = (await tutorial.getAttribute('src'))!;
  // Leaving before the copy is stored would let the next visit stream again and fail the 'cache'
  // check.
  await expect.poll(() => isCached(page, tutorialUrl), { timeout: 15_000 }).toBe(true);
  await details.getByRole('button', { name: 'Back' }).click();
  await waitForTopRoute(page, 'LandingRoute');

  details = await openFromSkillList(page, WALL_PUSH_UP);
  await expect.poll(() => details.locator('[data-video-source]').getAttribute('data-video-source')).toBe('cache');
  await expect.poll(() => details.locator('video').getAttribute('src')).toMatch(/^blob:/);
  await expect.poll(() => details.locator('[data-video-state]').getAttribute('data-video-state'), { timeout: 15_000 }).toBe('ready');

  await details.getByRole('button', { name: 'Back' }).click();
  await waitForTopRoute(page, 'LandingRoute');
  details = await openFromSkillList(page, ARCHER_PUSH_UP);
  await details.locator('[data-video-state="practice"]').waitFor();
  expect(await details.locator('[data-video-state="practice"]').textContent()).toContain('Practice Mode');
  // Counting at once is sound here because the practice state has already been drawn; on a page
  // still loading, zero videos would prove nothing.
  expect(await details.locator('video').count()).toBe(0);
  await details.getByRole('button', { name: 'Back' }).click();
  await waitForTopRoute(page, 'LandingRoute');

  details = await openFromSkillList(page, WALL_PUSH_UP);
  await details.getByRole('button', { name: 'START' }).click();
  await waitForTopRoute(page, 'WorkoutAlertRoute');
  await top(page, 'WorkoutAlertRoute').locator('[data-key="workoutAlertContinueButton"] button').click();
  await waitForTopRoute(page, 'WorkoutRoute');
  const clip = top(page, 'WorkoutRoute').locator('video').first();
  await expect.poll(() => clip.getAttribute('src'), { timeout: 30_000 }).toMatch(/\/videos\/shorts\/push\.MP4$/);
  // A position above zero shows that playback has really advanced, which the paused flag alone
  // does not.
  await expect.poll(() => clip.evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0), { timeout: 15_000 }).toBe(true);
  expect(await clip.evaluate((video: HTMLVideoElement) => video.muted || video.volume === 0)).toBe(true);

  await context.close();
});
