/*
 * Checks when the muscle map view repaints and which drawing it ends up with, through a harness
 * object the page puts on window. Each test gets a page of its own, changes an input or the order
 * in which loads finish, and reads computed fills, path counts and the drawing's file name.
 */
import { beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHarness, sharedBrowser } from './support/phone-page';

/**
 * Written the way getComputedStyle reports colours, so the fills can be compared as strings.
 */
const INACTIVE = 'rgb(180, 180, 180)';
const SELECTED = 'rgb(0, 0, 0)';

const browser = sharedBrowser();
let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHarness(browser(), 'muscle-map-harness', 'harness'));
  // Vitest runs a function returned from beforeEach as the cleanup after each test.
  return () => page.close();
});

const fillOf = (id: string) =>
  page.$eval(`path[data-muscle-id="${id}"]`, (path) => getComputedStyle(path).fill);

async function showLoaded(map: 'bodyFront' | 'bodyBack', id: string) {
  await page.evaluate((map) => window.harness.showMap(map), map);
  await page.waitForSelector(`path[data-muscle-id="${id}"]`);
}

it('repaints for a new set object but not for a set changed in place', async () => {
  await showLoaded('bodyFront', 'Chest');
  expect(await fillOf('Chest')).toBe(INACTIVE);
  // The set keeps its identity, so the view does not notice the new member; callers have to pass a
  // new set, as the next step does.
  await page.evaluate(() => window.harness.addInPlace('selectedParts', ['chest']));
  expect(await fillOf('Chest')).toBe(INACTIVE);
  await page.evaluate(() => window.harness.replaceSet('selectedParts', ['chest']));
  expect(await fillOf('Chest')).toBe(SELECTED);
});

it('repaints when a colour takes another value', async () => {
  await showLoaded('bodyFront', 'Neck');
  await page.evaluate(() => window.harness.setColour('inactiveColor', 'rgb(1, 2, 3)'));
  expect(await fillOf('Neck')).toBe('rgb(1, 2, 3)');
});

it('shows the other drawing when the map changes', async () => {
  await showLoaded('bodyFront', 'Chest');
  await showLoaded('bodyBack', 'Lats');
  expect(await page.$$eval('path[data-muscle-id="Chest"]', (paths) => paths.length)).toBe(0);
  expect(await page.getAttribute('svg', 'data-map')).toBe('body_back.svg');
});

it('keeps the last map asked for when an earlier load finishes later', async () => {
  await page.evaluate(async () => {
    window.harness.holdLoads();
    window.harness.showMap('bodyFront');
    window.harness.showMap('bodyBack');
    // The later request finishes first. The stale front drawing then arrives last and must not
    // replace the back one.
    await window.harness.release('bodyBack');
    await window.harness.release('bodyFront');
  });
  expect(await page.getAttribute('svg', 'data-map')).toBe('body_back.svg');
  expect(await page.$$eval('path[data-muscle-id="Lats"]', (paths) => paths.length)).toBe(1);
  expect(await page.$$eval('path[data-muscle-id="Chest"]', (paths) => paths.length)).toBe(0);
});

it('ignores a load that finishes after the view is gone', async () => {
  const html = await page.evaluate(async () => {
    window.harness.holdLoads();
    window.harness.showMap('bodyBack');
    // Unmounts while the load is still held, so its result arrives with no view left to take it.
    window.harness.unmount();
    await window.harness.release('bodyBack');
    return document.getElementById('root')?.innerHTML;
  });
  expect(html).toBe('');
  expect(errors).toEqual([]);
});
