/*
 * Compares the drawn skill trees with the rows of the backend's seed, then checks centring,
 * panning and the tap on a node. Before each test a fresh harness page is opened and waited for,
 * and the page and its collected errors are kept in module variables. The expected side comes from
 * skillsOf and rootOf, the drawn side from data attributes in the page.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { catalogueRows } from '../backend/seed';
import { waitForTopRoute } from './support/page-modules';
import { openHarness, sharedBrowser } from './support/phone-page';

const TREES = [
  { type: 'pull', chip: 'Pull Tree' },
  { type: 'push', chip: 'Push Tree' },
  { type: 'legs', chip: 'Legs Tree' },
  { type: 'core', chip: 'Core Tree' },
] as const;

/**
 * Rows with a deletion time are left out, so a deleted skill that is still drawn makes the
 * comparison of ids fail.
 */
const skillsOf = (type: string) => catalogueRows.workouts.filter((skill) => skill.tree_type === type && !skill.deleted_at);
const rootOf = (type: string) => skillsOf(type).find((skill) => skill.tree_parent_id === null)!;

const browser = sharedBrowser();
let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHarness(browser(), 'skill-tree-harness', 'treeHarness'));
  await page.evaluate(() => window.treeHarness.ready());
  await page.waitForSelector('[data-skill-tree]');
  return () => page.close();
});

/**
 * Trees that are not shown stay in the document with the hidden attribute, so the selector has to
 * exclude them.
 */
const shownTree = () => page.$eval('[data-tree]:not([hidden])', (tree) => tree.getAttribute('data-tree'));
const pressedChips = () => page.$$eval('button[aria-pressed="true"]', (chips) => chips.map((chip) => chip.textContent));
const layerTransform = (type: string) => page.$eval(`[data-tree="${type}"] [data-pan-zoom] > div`, (layer) => (layer as HTMLElement).style.transform);

it('draws the seed’s four trees, one at a time, switched by the chips', async () => {
  expect(await shownTree()).toBe('pull');
  expect(await pressedChips()).toEqual(['Pull Tree']);
  for (const { type, chip } of TREES) {
    await page.getByRole('button', { name: chip }).click();
    expect(await shownTree()).toBe(type);
    expect(await pressedChips()).toEqual([chip]);
    const drawn = await page.$$eval(`[data-tree="${type}"] [data-tree-node]`, (nodes) => nodes.map((node) => Number(node.getAttribute('data-tree-node'))));
    expect(drawn.sort((a, b) => a - b)).toEqual(skillsOf(type).map((skill) => skill.id).sort((a, b) => a - b));
    const edges = await page.$$eval(`[data-tree="${type}"] [data-tree-edges] line`, (lines) => lines.length);
    // Each skill but the root has one line to its parent, so a tree of 12 skills needs 11 lines.
    expect(edges).toBe(skillsOf(type).length - 1);
  }
  // Nothing is unlocked yet for a new user: the roots without rules show as on-going, the rest locked.
  const states = await page.$$eval('[data-tree-node]', (nodes) => nodes.map((node) => node.getAttribute('data-node-state')));
  expect([...new Set(states)].sort()).toEqual(['locked', 'unlocked']);
  expect(await page.$$eval('[data-tree-legend] [data-status-chip]', (chips) => chips.length)).toBe(24);
  expect(errors).toEqual([]);
});

it('centres each tree on its root, and a tree keeps its pan when another is shown', async () => {
  const root = rootOf('pull');
  const box = (await page.locator(`[data-tree="pull"] [data-tree-node="${root.id}"]`).boundingBox())!;
  // The middle of the node is its left edge plus half its width: 150 with a width of 60 gives 180.
  // Rounding absorbs fractions of a pixel.
  expect(Math.round(box.x + box.width / 2)).toBe(180);
  expect(Math.round(box.y + box.height / 2)).toBe(390);

  await page.mouse.move(180, 300);
  await page.mouse.down();
  // Five steps send a run of mouse moves, as a real drag does, instead of one jump.
  await page.mouse.move(120, 260, { steps: 5 });
  await page.mouse.up();
  const panned = await layerTransform('pull');
  await page.getByRole('button', { name: 'Core Tree' }).click();
  await page.getByRole('button', { name: 'Pull Tree' }).click();
  // The transform must be exactly the one read after the drag, so showing another tree may neither
  // reset nor re-centre this one.
  expect(await layerTransform('pull')).toBe(panned);
});

it('tapping a node opens the skill’s details', async () => {
  const root = rootOf('push');
  await page.getByRole('button', { name: 'Push Tree' }).click();
  await page.locator(`[data-tree="push"] [data-tree-node="${root.id}"]`).click();
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  expect(await page.evaluate(() => window.treeHarness.topRoute())).toBe('WorkoutDetailsRoute');
});
