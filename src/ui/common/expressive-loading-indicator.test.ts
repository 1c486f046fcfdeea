import { expect, it } from 'vitest';
import { lobedShapePath } from './expressive-loading-indicator';

it('draws closed shapes with the same number of points, so they can morph into one another', () => {
  // Splitting at each M or L gives one piece more than the points: 121 for the default 120.
  const counts = [3, 4, 8].map((lobes) => lobedShapePath(lobes).split(/[ML]/).length);
  expect(new Set(counts).size).toBe(1);
  expect(lobedShapePath(4).endsWith('Z')).toBe(true);
  // With 0 lobes the cosine is 1, so the radius stays 10.
  expect(lobedShapePath(0, 0.16, 10, 4)).toBe('M34.00 24.00 L24.00 34.00 L14.00 24.00 L24.00 14.00 Z');
});
