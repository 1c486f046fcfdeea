/*
 * Pins the CSS corners by row position; a middle row gets the one-value form, `4px`.
 */
import { expect, it } from 'vitest';
import { groupCornerRadiusCss } from './group-corners';

it.each([
  [0, 1, '16px 16px 16px 16px'],
  [0, 3, '16px 16px 4px 4px'],
  [1, 3, '4px'],
  [2, 3, '4px 4px 16px 16px'],
])('row %d of %d has corners %s', (index, count, expected) => {
  expect(groupCornerRadiusCss(index, count)).toBe(expected);
});
