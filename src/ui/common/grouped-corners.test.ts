/*
 * Pins corner sizes by position; with two items, index 1 is already the last, so its bottom is 16.
 */
import { expect, it } from 'vitest';
import { groupedCorners } from './grouped-corners';

it.each([
  [0, 1, { top: 16, bottom: 16 }],
  [0, 3, { top: 16, bottom: 4 }],
  [1, 3, { top: 4, bottom: 4 }],
  [2, 3, { top: 4, bottom: 16 }],
  [1, 2, { top: 4, bottom: 16 }],
])('item %i of %i has corners %o', (index, count, corners) => {
  expect(groupedCorners(index, count)).toEqual(corners);
});
