/*
 * Checks the bundled body drawings against what the selector needs from them: known and unique
 * region ids, a common frame and presence in the bundle. Parsing goes through a reader that takes
 * the SVG text straight from disk, which also serves as the reference for what loadBodyDrawing
 * returns.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import { loadBodyDrawing } from './body-drawing-source';
import { Parser } from './parser';
import { SizeController } from './size-controller';
import { ViewMaps } from './view-maps';

/**
 * Resolved against this module's own URL, so the directory the tests are started from does not
 * matter.
 */
const readAsset = (fileName: string) => readFile(new URL(`./assets/${fileName}`, import.meta.url), 'utf8');

const SHARED = ['background', 'bodyPart', 'bones', 'Head', 'Neck', 'Shoulders', 'Forearms', 'hand', 'calves', 'foot'];
const REGIONS = {
  'body_front.svg': [...SHARED, 'Chest', 'Abs', 'Obliques', 'Serratus Anterior', 'Biceps', 'Quads', 'Adductors'],
  'body_back.svg': [...SHARED, 'Upper Back', 'Lats', 'Lower Back', 'Triceps', 'Glutes', 'Hamstrings'],
};

describe.each(ViewMaps.values)('the drawing of %s', (map) => {
  it('has every region it should show, each named by a part', async () => {
    const muscles = await new Parser(new SizeController(), readAsset).svgToMuscleList(map.fileName);
    const ids = muscles.map(({ id }) => id);
    expect(ids).toEqual(expect.arrayContaining(REGIONS[map.fileName as keyof typeof REGIONS]));
    // The check above tolerates extra regions; this one requires that even those match a part's
    // svgId.
    const knownIds = AnatomySelectorParts.values.map(({ svgId }) => svgId);
    expect(ids.filter((id) => !knownIds.includes(id))).toEqual([]);
    // A repeated id would shrink the set below the list's length.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('fills the shared frame from (0, 0), no more than 1.4 times as tall as wide', async () => {
    const controller = new SizeController();
    await new Parser(controller, readAsset).svgToMuscleList(map.fileName);
    // The zeros only satisfy the optional types; an area with no outline already fails on left and
    // top.
    const { left, top, right = 0, bottom = 0 } = controller.mapArea;
    expect([left, top]).toEqual([0, 0]);
    expect(bottom / right).toBeLessThanOrEqual(1.4);
  });

  it('is bundled with the module', async () => {
    expect(await loadBodyDrawing(map.fileName)).toBe(await readAsset(map.fileName));
  });
});

it('gives both drawings the same frame, so loading the second changes nothing', async () => {
  const parser = new Parser(new SizeController(), readAsset);
  await parser.svgToMuscleList(ViewMaps.bodyFront.fileName);
  // Copied, because an area updated in place would otherwise be compared with itself.
  const afterFront = { ...parser.sizeController.mapArea };
  await parser.svgToMuscleList(ViewMaps.bodyBack.fileName);
  expect(parser.sizeController.mapArea).toEqual(afterFront);
});

it('rejects a drawing the module does not bundle', async () => {
  await expect(loadBodyDrawing('body_side.svg')).rejects.toThrow('No body drawing named "body_side.svg"');
});
