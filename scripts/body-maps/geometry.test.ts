/*
 * Checks the outline helpers on shapes small enough to work out by hand, mostly a 10 by 10 square.
 * The expected values also fix the conventions the drawings rely on: the sign of an offset, the
 * order of mirrored points and the centre line at x = 100.
 */
import { describe, expect, it } from 'vitest';
import { along, insetOutline, mirrorOutline, smoothPath, symmetric, type Outline } from './geometry';

const SQUARE: Outline = [
  [0, 0],
  [10, 0],
  [10, 10],
  [0, 10],
];

describe('geometry of the body drawings', () => {
  // Going down the drawing, a positive offset moves right, which on the left limbs means towards
  // the centre line.
  it.each([
    [0.5, 0, [100, 50]],
    [0.5, 3, [103, 50]],
    [1, -2, [98, 100]],
  ] as const)('along a downward segment at %d, offset %d, lies at %j', (t, offset, expected) => {
    const [x, y] = along([100, 0], [100, 100], t, offset);
    expect(x).toBeCloseTo(expected[0], 10);
    expect(y).toBeCloseTo(expected[1], 10);
  });

  // Mirroring alone would reverse the turning direction, so the points also come back in reverse
  // order: the last, [0, 10], becomes the first, [200, 10].
  it('mirrors across the centre line and keeps the turning direction', () => {
    expect(mirrorOutline(SQUARE)).toEqual([
      [200, 10],
      [190, 10],
      [190, 0],
      [200, 0],
    ]);
  });

  it('joins a left half with its mirror image without repeating the centre points', () => {
    expect(
      symmetric([
        [100, 0],
        [90, 5],
        [100, 10],
      ]),
    ).toEqual([
      [100, 0],
      [90, 5],
      [100, 10],
      [110, 5],
    ]);
  });

  // Both directions are tried because an inset to a fixed side of each edge would enlarge one of
  // them.
  it.each([
    ['clockwise', SQUARE],
    ['counter-clockwise', [...SQUARE].reverse()],
  ])('insets a %s outline towards its inside', (_, outline) => {
    for (const [x, y] of insetOutline(outline, 1)) {
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(10);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(10);
    }
  });

  it('draws a closed smooth path through every point', () => {
    const smooth = smoothPath(SQUARE);
    expect(smooth.startsWith('M0 0 C')).toBe(true);
    // A corner followed by another `C` is the end point of one curve, so the path passes through
    // it.
    for (const point of ['10 0', '10 10', '0 10']) expect(smooth).toContain(` ${point} C`);
    expect(smooth.endsWith(' 0 0 Z')).toBe(true);
  });
});
