/*
 * Checks that px adds the unit to numbers and leaves strings and undefined as they are.
 */
import { expect, it } from 'vitest';
import { px } from './px';

it.each([
  [12, '12px'],
  [0.5, '0.5px'],
  ['50%', '50%'],
  [undefined, undefined],
])('writes %s as the length %s', (length, written) => {
  expect(px(length)).toBe(written);
});
