/*
 * Checks that the palette keeps its size, colours and order between calls, and that the shuffle
 * depends only on its random source.
 */
import { expect, it } from 'vitest';
import { colorPalette, shuffleInPlace } from './color-palette';

it('lists all 22 colours once, in the same order within a run', () => {
  const palette = colorPalette();
  expect(palette).toHaveLength(22);
  expect(new Set(palette).size).toBe(22);
  expect(palette).toContain(0xff1565c0);
  expect(palette).not.toContain(0xff6750a4);
  expect(colorPalette()).toBe(palette);
});

it('shuffles with the given random source', () => {
  // A source of 0 swaps each last item with the first: 4,2,3,1, then 3,2,4,1, then 2,3,4,1.
  expect(shuffleInPlace([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
  expect(shuffleInPlace([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
});
