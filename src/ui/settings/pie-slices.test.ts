/*
 * Pins the exact path data of the slices for a square and for a wide area.
 */
import { expect, it } from 'vitest';
import { pieSlices } from './pie-slices';

const colors = { primaryContainerColor: '#111111', primaryColor: '#222222', tertiaryColor: '#333333' };

it('paints the upper half, then the lower-right and the lower-left quarters', () => {
  // A 40 by 40 area puts the centre at (20, 20) with radius 20.
  const [upper, lowerRight, lowerLeft] = pieSlices(colors, 40, 40);
  expect(upper).toEqual({ color: '#111111', path: 'M 20 20 L 0 20 A 20 20 0 0 1 40 20 Z' });
  expect(lowerRight).toEqual({ color: '#333333', path: 'M 20 20 L 40 20 A 20 20 0 0 1 20 40 Z' });
  expect(lowerLeft).toEqual({ color: '#222222', path: 'M 20 20 L 20 40 A 20 20 0 0 1 0 20 Z' });
});

it('draws on the largest square centred in a wider area', () => {
  // The radius is min(60, 40) / 2 = 20 and the centre is at x 30, so the half disc spans x 10 to
  // 50.
  const [upper] = pieSlices(colors, 60, 40);
  expect(upper!.path).toBe('M 30 20 L 10 20 A 20 20 0 0 1 50 20 Z');
});
