/*
 * Checks the two muscle drawings of the sample page as the browser really renders them on a
 * phone-sized screen. One page is loaded before the tests and shared; the tests only read from it,
 * so their order does not matter. Colours are taken from computed fills, touches from hit tests at
 * points in drawing units, and layout from bounding boxes in CSS pixels.
 */
import { beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PHONE_VIEWPORT } from './support/chromium';
import { sharedBrowser } from './support/phone-page';
import { SAMPLE_COLOURS } from '../dev/muscle-map-sample';

const SCREENSHOT = '/tmp/muscle-map.png';
/** The maps with the sample roles; the page shows a second, untargeted pair below them. */
const ROW = '[data-testid="map-row"]';
/**
 * The row prefix keeps the second pair of drawings out of each match.
 */
const mapOf = (file: string) => `${ROW} svg[data-map="${file}"]`;

const browser = sharedBrowser();
let page: Page;

beforeAll(async () => {
  // Three device pixels for each CSS pixel make the screenshot finer; the sizes measured below
  // stay in CSS pixels.
  page = await browser().newPage({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 3 });
  await page.goto(`${inject('baseUrl')}/dev/muscle-map.html`);
  // Waits for a path of each drawing, since one being there says nothing about the other.
  await page.waitForSelector(`${mapOf('body_front.svg')} path[data-muscle-id="Chest"]`);
  await page.waitForSelector(`${mapOf('body_back.svg')} path[data-muscle-id="Lats"]`);
  await page.screenshot({ path: SCREENSHOT });
});

/** The fill the browser computed for every element of a drawing with the given id. */
function fillsOf(file: string, id: string): Promise<string[]> {
  return page.$$eval(`${mapOf(file)} path[data-muscle-id="${id}"]`, (paths) =>
    paths.map((path) => getComputedStyle(path).fill),
  );
}

/** The muscle id the browser hits at a point given in drawing units, or null. */
function hitAt(file: string, [x, y]: readonly [number, number]): Promise<string | null> {
  return page.evaluate(
    ({ selector, x, y }) => {
      // The group carries the scale, so its screen matrix takes in both scale and position. At a
      // scale of 0.9 the point (100, 100) lands 90 px right of and 90 px below the drawing's
      // origin.
      const layers = document.querySelector(`${selector} g`);
      const matrix = layers instanceof SVGGraphicsElement ? layers.getScreenCTM() : null;
      // Throws instead of returning null, because null means "hits nothing" and a missing drawing
      // would then pass the tests that expect no hit.
      if (!matrix) throw new Error(`no drawing ${selector}`);
      const point = new DOMPoint(x, y).matrixTransform(matrix);
      // Takes viewport coordinates, which is what the matrix produces, and returns the topmost
      // element that accepts the touch.
      const hit = document.elementFromPoint(point.x, point.y);
      return hit?.closest('[data-muscle-id]')?.getAttribute('data-muscle-id') ?? null;
    },
    { selector: mapOf(file), x, y },
  );
}

describe('the muscle map at 360x779', () => {
  it.each([
    ['body_front.svg', 'Chest', SAMPLE_COLOURS.selectedColor],
    ['body_back.svg', 'Hamstrings', SAMPLE_COLOURS.selectedColor],
    ['body_front.svg', 'Abs', SAMPLE_COLOURS.highFocusColor],
    ['body_back.svg', 'Lats', SAMPLE_COLOURS.highFocusColor],
    ['body_front.svg', 'Quads', SAMPLE_COLOURS.highFocusColor],
    ['body_front.svg', 'Shoulders', SAMPLE_COLOURS.lowFocusColor],
    ['body_back.svg', 'Glutes', SAMPLE_COLOURS.lowFocusColor],
    ['body_front.svg', 'background', SAMPLE_COLOURS.backgroundColor],
    ['body_back.svg', 'background', SAMPLE_COLOURS.backgroundColor],
    ['body_front.svg', 'Neck', SAMPLE_COLOURS.inactiveColor],
    ['body_back.svg', 'bodyPart', SAMPLE_COLOURS.inactiveColor],
    ['body_back.svg', 'bones', SAMPLE_COLOURS.inactiveColor],
  ])('%s paints %s in %s', async (file, id, colour) => {
    // Comparing with a one-element list also proves that exactly one path in the drawing has this
    // id.
    expect(await fillsOf(file, id)).toEqual([colour]);
  });

  it('scales both drawings to half the screen width', async () => {
    const transforms = await page.$$eval(`${ROW} svg[data-map] > g`, (groups) =>
      groups.map((group) => group.getAttribute('transform')),
    );
    // 180 px for 200 drawing units
    expect(transforms).toEqual(['scale(0.9)', 'scale(0.9)']);
  });

  it.each([
    ['body_front.svg', [87, 69], 'Chest'],
    ['body_front.svg', [94, 99], 'Abs'],
    ['body_front.svg', [87.5, 160], 'Quads'],
    ['body_back.svg', [88, 135], 'Glutes'],
    ['body_back.svg', [84, 96], 'Lats'],
    ['body_front.svg', [40, 200], 'background'],
  ] as const)('%s: a touch at %j hits %s', async (file, point, id) => {
    expect(await hitAt(file, point)).toBe(id);
  });

  it.each([
    ['body_front.svg', [0.8, 0.8]],
    ['body_back.svg', [199.2, 271.2]],
    ['body_back.svg', [100, 276]],
  ] as const)('%s: a touch at %j, outside every outline, hits nothing', async (file, point) => {
    // Null covers two cases: no element at the point, or an element with no muscle id on itself or
    // its ancestors.
    expect(await hitAt(file, point)).toBeNull();
  });

  it('keeps each drawing inside its box and each box inside its half of the row', async () => {
    const boxes = await page.$$eval(`${ROW} svg[data-map]`, (maps) =>
      maps.map((map) => {
        const box = map.getBoundingClientRect();
        const cell = map.parentElement?.getBoundingClientRect();
        // The rectangles of the single paths are merged below into one: the smallest left and top,
        // the largest right and bottom.
        const paths = [...map.querySelectorAll('path')].map((path) => path.getBoundingClientRect());
        return {
          box: [box.left, box.top, box.right, box.bottom],
          cell: cell ? [cell.left, cell.top, cell.right, cell.bottom] : [],
          drawn: [
            Math.min(...paths.map((p) => p.left)),
            Math.min(...paths.map((p) => p.top)),
            Math.max(...paths.map((p) => p.right)),
            Math.max(...paths.map((p) => p.bottom)),
          ],
        };
      }),
    );
    expect(boxes).toHaveLength(2);
    for (const { box, cell, drawn } of boxes) {
      const [left = 0, top = 0, right = 0, bottom = 0] = box;
      // A drawing without a parent has an empty cell, which turns into zeros here. The check of
      // its right edge then fails, as about 180 is more than 0.5.
      const [cellLeft = 0, cellTop = 0, cellRight = 0, cellBottom = 0] = cell;
      // With 0 digits the difference has to stay below 0.5, so 179.6 passes and 180.6 does not.
      expect(right - left).toBeCloseTo(180, 0);
      expect(bottom - top).toBeLessThanOrEqual(260);
      // Half a pixel of slack absorbs fractional edges that come from scaling.
      expect(drawn[0]).toBeGreaterThanOrEqual(left - 0.5);
      expect(drawn[1]).toBeGreaterThanOrEqual(top - 0.5);
      expect(drawn[2]).toBeLessThanOrEqual(right + 0.5);
      expect(drawn[3]).toBeLessThanOrEqual(bottom + 0.5);
      // No slack here: the drawing has to start exactly at its cell's top left corner.
      expect([left, top]).toEqual([cellLeft, cellTop]);
      expect(right).toBeLessThanOrEqual(cellRight + 0.5);
      expect(bottom).toBeLessThanOrEqual(cellBottom + 0.5);
    }
  });
});
