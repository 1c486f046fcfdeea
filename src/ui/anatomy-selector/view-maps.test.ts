/*
 * Pins the order of the view list, each view's string form and its drawing file.
 */
import { expect, it } from 'vitest';
import { ViewMaps } from './view-maps';

it('lists the back drawing, then the front one, each with its file', () => {
  expect(ViewMaps.values.map((map) => [String(map), map.fileName])).toEqual([
    ['ViewMaps.bodyBack', 'body_back.svg'],
    ['ViewMaps.bodyFront', 'body_front.svg'],
  ]);
});
