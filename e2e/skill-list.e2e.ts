/*
 * Checks the Skills tab of the landing tabs: search, filter sheet, favourites, status badges and
 * the pinned category name. Before each test a fresh harness page is opened, made ready and
 * switched to the tab, then kept in a module variable. The locator helpers read that variable when
 * called, so they work only inside a test. Favourites and unlocks are written through
 * window.tabsHarness, and the tests then wait for the list to follow.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHarness, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();
let page: Page;

beforeEach(async () => {
  // The outer parentheses are needed: a statement that begins with a brace would be parsed as a
  // block, not as an assignment to the module variable.
  ({ page } = await openHarness(browser(), 'landing-tabs-harness', 'tabsHarness'));
  await page.evaluate(() => window.tabsHarness.ready());
  await page.getByRole('button', { name: 'Skills', exact: true }).click();
  await page.waitForSelector('[data-screen="SkillListScreen"] [data-skill]');
  // Vitest calls a function returned from beforeEach after the test, so the page is closed even
  // when the test fails.
  return () => page.close();
}, 60_000);

const list = () => page.locator('[data-screen="SkillListScreen"]');
/**
 * Restricted to the categories, so a favourite's second appearance in the strip above is not
 * counted.
 */
const shownSkills = () => list().locator('[data-category] [data-skill-name]').allTextContents();
const shownCategories = () => list().locator('[data-category]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-category')));
const chip = (scope: ReturnType<Page['locator']>, name: string) => scope.getByRole('button', { name, exact: true });
// Under the open sheet the page is hidden from the accessibility tree: reach its chips by their text.
const rowChip = (name: string) => list().locator('[role="toolbar"] button', { hasText: new RegExp(`^${name}$`) });
/**
 * The text-is selector compares the whole name, so "Push-Up" does not also find "Diamond Push-Up".
 */
const skillTile = (name: string) => list().locator(`[data-category] [data-skill]:has([data-skill-name]:text-is("${name}"))`);

it('searches by name ignoring case and spaces at the ends, and shows nothing found', async () => {
  const before = await shownSkills();
  expect(before.length).toBeGreaterThan(20);
  // Trimmed and compared without case, the query is "diamond push", which "Diamond Push-Up"
  // contains. The space between the two words still counts.
  await page.getByRole('textbox', { name: 'Search skills' }).fill('  DIAMOND push ');
  await expect.poll(shownSkills).toEqual(['Diamond Push-Up']);
  await page.getByRole('textbox', { name: 'Search skills' }).fill('no such skill');
  await page.getByText('No Skills Found').waitFor();
  expect(await list().getByText('Looks like nothing matches. Adjust your filters and keep exploring.').isVisible()).toBe(true);
  await page.getByRole('textbox', { name: 'Search skills' }).fill('');
  await expect.poll(async () => (await shownSkills()).length).toBe(before.length);
});

it('filters through the sheet, shares the status with the filters row, and clears all but the search', async () => {
  await page.getByRole('textbox', { name: 'Search skills' }).fill('push');
  await rowChip('Filters').click();
  const sheet = page.locator('[data-filter-sheet]');
  await sheet.waitFor();
  const clearAll = sheet.getByRole('button', { name: 'Clear All Filter' });
  expect(await clearAll.getAttribute('data-any-filter')).toBe('false');
  // The idle background is remembered so that the active look can be proved different without
  // fixing either colour in the test.
  const dim = await clearAll.evaluate((node) => getComputedStyle(node).backgroundColor);

  // Nothing is mastered on a fresh page, so this filter empties the list. The chip in the row
  // behind the sheet has to show as pressed too, as both stand for one status.
  await chip(sheet.getByRole('group', { name: 'Muscle Groups' }), 'Mastered').click();
  expect(await clearAll.getAttribute('data-any-filter')).toBe('true');
  expect(await clearAll.evaluate((node) => getComputedStyle(node).backgroundColor)).not.toBe(dim);
  expect(await rowChip('Mastered').getAttribute('aria-pressed')).toBe('true');
  await page.getByText('No Skills Found').waitFor();

  // A second press takes the status off again. Left on, it would keep the list empty under the
  // filters that follow.
  await chip(sheet.getByRole('group', { name: 'Muscle Groups' }), 'Mastered').click();
  const beginner = chip(sheet.getByRole('group', { name: 'Difficulty Level' }), 'Beginner');
  // Three presses go on, off and on again, so the chip must end up pressed.
  await beginner.click();
  await beginner.click();
  await beginner.click();
  await chip(sheet.getByRole('group', { name: 'Category' }), 'Foundations').click();
  await expect.poll(shownCategories).toEqual(['Foundations']);
  expect(await beginner.getAttribute('aria-pressed')).toBe('true');
  const narrowed = await shownSkills();
  // The search typed before the sheet was opened still narrows the list along with the chips.
  expect(narrowed.every((name) => /push/i.test(name))).toBe(true);

  await clearAll.click();
  expect(await clearAll.getAttribute('data-any-filter')).toBe('false');
  expect(await beginner.getAttribute('aria-pressed')).toBe('false');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached' });
  expect(await page.getByRole('textbox', { name: 'Search skills' }).inputValue()).toBe('push');
  await expect.poll(async () => (await shownCategories()).length).toBeGreaterThan(1);
});

it('shows favourites first, status badges and unlock criteria, and opens a tapped skill', async () => {
  await page.evaluate(async () => {
    await window.tabsHarness.favourite('Pike Push-Up');
    await window.tabsHarness.unlock('Push-Up', 'Mastered');
  });
  const strip = list().getByRole('region', { name: 'Favourites' });
  await strip.getByText('Pike Push-Up').waitFor();
  // The strip shows a favourite in addition: its tile in the category stays, exactly once.
  expect(await skillTile('Pike Push-Up').count()).toBe(1);

  await skillTile('Push-Up').locator('[data-badge="Mastered"]').waitFor();
  expect(await skillTile('Push-Up').locator('[data-unlock-criteria]').count()).toBe(0);
  const locked = list().locator('[data-category] [data-skill]:has([data-badge="Locked"])').first();
  // The pattern accepts texts such as "Hold 30 seconds of Plank to unlock": a verb, an amount with
  // its unit, and the name of the required skill.
  expect(await locked.locator('[data-unlock-criteria]').textContent()).toMatch(/^(Complete|Hold) \d+ \w+ of .+ to unlock$/);

  const pikeId = await page.evaluate(() => window.tabsHarness.skillId('Pike Push-Up'));
  await strip.getByText('Pike Push-Up').click();
  expect(await page.evaluate(() => window.tabsHarness.topRoute())).toEqual({ name: 'WorkoutDetailsRoute', args: { workoutId: pikeId } });
});

it('pins the name of the category scrolled through, and hides it again above the first title', async () => {
  const header = list().locator('[data-pinned-header]');
  const scroller = list().locator('header + div');
  expect(await header.count()).toBe(0);
  const [first, second] = (await shownCategories()) as [string, string];
  // Both tops are measured before any scrolling, because the distance between them is what has to
  // be scrolled in total.
  const secondTop = await list().locator(`[data-category="${second}"]`).evaluate((node) => node.getBoundingClientRect().top);
  const scrollerTop = await scroller.evaluate((node) => node.getBoundingClientRect().top);

  await scroller.evaluate((node) => node.scrollBy(0, 200));
  await expect.poll(() => header.textContent()).toBe(first);
  // The title in the list is hidden while its name is pinned, so it does not show twice. With
  // visibility it keeps its space, and the list does not jump.
  expect(await list().locator(`[data-category="${first}"] h2`).evaluate((node) => getComputedStyle(node).visibility)).toBe('hidden');

  // Scrolls the rest of the way after the first 200 pixels. With the second category at 900 and
  // the scroller at 150 the whole way is 750, which leaves 550.
  await scroller.evaluate((node, by) => node.scrollBy(0, by), secondTop - scrollerTop - 200);
  await expect.poll(() => header.textContent()).toBe(second);

  // End changes no text in the empty search field, yet the pinned name has to go. The small scroll
  // afterwards brings it back.
  await page.getByRole('textbox', { name: 'Search skills' }).press('End');
  await expect.poll(() => header.count()).toBe(0);

  await scroller.evaluate((node) => node.scrollBy(0, 100));
  await header.waitFor();
  await scroller.evaluate((node) => node.scrollTo(0, 0));
  await expect.poll(() => header.count()).toBe(0);
  expect(await list().locator(`[data-category="${first}"] h2`).evaluate((node) => getComputedStyle(node).visibility)).toBe('visible');
});
