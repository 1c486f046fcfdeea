/*
 * Runs the home screen inside a harness page, writes records through window.tabsHarness and checks
 * that the visible figures, maps and lists follow. Each test gets a newly opened page, and the
 * helpers below query it afresh at each call, so they can be polled while the screen catches up
 * with a write. Plan and details are checked through the harness's top route, the skills tab by
 * looking at its list.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHarness, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();
let page: Page;

beforeEach(async () => {
  ({ page } = await openHarness(browser(), 'landing-tabs-harness', 'tabsHarness'));
  await page.evaluate(() => window.tabsHarness.ready());
  await home().getByRole('region', { name: 'Your Progress' }).waitFor();
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the page is
  // closed even when the test fails.
  return () => page.close();
}, 60_000);

const home = () => page.locator('[data-screen="HomeScreen"]');
/**
 * Gives pairs of tile name and shown value in document order, so a comparison with the full list
 * also fixes the order of the tiles.
 */
const tiles = () =>
  home()
    .locator('[data-tile]')
    .evaluateAll((nodes) => nodes.map((node) => [node.getAttribute('data-tile'), node.querySelector('[data-value]')?.textContent]));
const masteredCount = () => home().locator('[data-mastered-count]').textContent();
const avatars = () => home().locator('[data-avatar]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-avatar')));
/**
 * Only the first path of the muscle is read; others with the same id are not checked.
 */
const fillOf = (map: string, muscle: string) =>
  home().locator(`svg[data-map="${map}"] path[data-muscle-id="${muscle}"]`).first().evaluate((path) => getComputedStyle(path).fill);
/**
 * Both colours come from getComputedStyle, so a map fill can be compared with a legend swatch
 * without writing a colour into the tests.
 */
const legendColour = (label: string) =>
  home().locator(`[data-legend="${label}"]`).evaluate((node) => getComputedStyle(node).backgroundColor);

it('shows a user without records zero totals, unmarked maps and no mastered skills', async () => {
  const header = await home().locator('h1').textContent();
  expect(header).toMatch(/^(MON|TUE|WED|THU|FRI|SAT|SUN) \d{1,2} [A-Z]{3}$/);
  await expect.poll(tiles).toEqual([
    ['Total Duration', '0s'],
    ['Workouts', '0'],
    ['Total Sets', '0'],
    ['Total Reps', '0'],
  ]);
  expect(await home().getByText('Continue Training').count()).toBe(0);
  expect(await masteredCount()).toBe('0 Workouts');
  expect(await avatars()).toEqual([]);
  await home().locator('svg[data-map="body_front.svg"] path[data-muscle-id="Chest"]').first().waitFor();
  expect(await fillOf('body_front.svg', 'Chest')).toBe(await legendColour('Untargeted'));
});

it('follows recorded sets, unlocks and masteries without leaving the screen', async () => {
  await page.evaluate(async () => {
    await window.tabsHarness.unlock('Knee Push-Up', 'Unlocked');
    await window.tabsHarness.recordSet('Knee Push-Up', 12, 40);
    await window.tabsHarness.recordSet('Knee Push-Up', 9, 35);
    await window.tabsHarness.recordSet('Dead Hang', 30, 30);
  });
  // 40 + 35 + 30 seconds make 105, shown as 1m 45s. Two skills count as two workouts although
  // there are three sets, and the reps are 12 + 9 = 21: the 30 of Dead Hang is a hold in seconds,
  // as its "Best" text below shows.
  await expect.poll(tiles).toEqual([
    ['Total Duration', '1m 45s'],
    ['Workouts', '2'],
    ['Total Sets', '3'],
    ['Total Reps', '21'],
  ]);
  const trained = home().getByRole('region', { name: 'You Trained' });
  // Sets of the same second have no order between them.
  expect((await trained.locator('[data-trained]').allInnerTexts()).sort()).toEqual([
    'Dead Hang\n1 Sets \u2022 Best: 30 Sec',
    'Knee Push-Up\n2 Sets \u2022 Best: 12 Rep',
  ]);
  expect(await fillOf('body_back.svg', 'Lats')).toBe(await legendColour('Primary'));

  const continueTraining = home().getByRole('region', { name: 'Continue Training' });
  await continueTraining.getByText('Knee Push-Up').waitFor();
  expect(await continueTraining.getByText('Last trained Just now').count()).toBe(1);

  await page.evaluate(() => window.tabsHarness.unlock('Knee Push-Up', 'Mastered'));
  await expect.poll(masteredCount).toBe('1 Workouts');
  // Mastering the only skill in progress empties the section, which then leaves the page instead
  // of staying as a bare heading.
  await continueTraining.waitFor({ state: 'detached' });
  expect(await avatars()).toEqual(['skill']);

  await home().getByRole('combobox', { name: 'Period' }).click();
  await page.getByRole('option', { name: 'Today' }).click();
  await expect.poll(() => home().getByRole('combobox', { name: 'Period' }).textContent()).toBe('Today');
  // The sets were recorded moments ago, so the narrower period still counts all three.
  await expect.poll(tiles).toContainEqual(['Total Sets', '3']);
});

it('"Continue" plans the skill with its recommended skills, a row opens its details', async () => {
  await page.evaluate(async () => {
    await window.tabsHarness.unlock('Knee Push-Up', 'Unlocked');
    await window.tabsHarness.recordSet('Knee Push-Up', 12, 40);
  });
  const row = home().getByRole('region', { name: 'Continue Training' }).locator('[data-continue]');
  // Id and recommendations are asked of the harness, so the expected route does not depend on how
  // the skill data is numbered.
  const id = await page.evaluate(() => window.tabsHarness.skillId('Knee Push-Up'));
  const recommended = await page.evaluate(() => window.tabsHarness.recommended('Knee Push-Up'));
  await row.getByRole('button', { name: 'Continue' }).click();
  // The continued skill comes first in workoutIds and is repeated as workoutParantId; the
  // recommended ones follow in the order the harness gave.
  expect(await page.evaluate(() => window.tabsHarness.topRoute())).toEqual({
    name: 'WorkoutAlertRoute',
    args: { workoutIds: [id, ...recommended], workoutParantId: id },
  });
  // Leaves the plan, as the same row is clicked again, this time on its name instead of its
  // button.
  await page.evaluate(() => window.tabsHarness.back());
  await row.getByText('Knee Push-Up').click();
  expect(await page.evaluate(() => window.tabsHarness.topRoute())).toEqual({ name: 'WorkoutDetailsRoute', args: { workoutId: id } });
});

it('shows at most four avatars, the last one a "more" mark, and its shortcut opens the skills tab on mastered skills', async () => {
  await page.evaluate(async () => {
    for (const name of ['Push-Up', 'Knee Push-Up', 'Dead Hang', 'Wall Push-Up', 'Incline Push-Up']) {
      await window.tabsHarness.unlock(name, 'Mastered');
    }
  });
  await expect.poll(masteredCount).toBe('5 Workouts');
  // With five mastered skills, three places show skills and the fourth goes to the mark, while the
  // count above still says 5.
  expect(await avatars()).toEqual(['skill', 'skill', 'skill', 'more']);

  await home().getByRole('button', { name: 'Show mastered skills' }).click();
  const list = page.locator('[data-screen="SkillListScreen"]');
  await list.waitFor();
  // The pressed button shows that the filter is on, and the five rows below show that the list
  // obeys it.
  expect(await list.locator('[role="toolbar"] button', { hasText: /^Mastered$/ }).getAttribute('aria-pressed')).toBe('true');
  await expect.poll(() => list.locator('[data-skill-name]').count()).toBe(5);
});
