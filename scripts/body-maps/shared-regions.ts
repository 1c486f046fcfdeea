import { insetOutline, roundedRectPath, smoothPath, symmetric, type Outline } from './geometry';
import { CONTOUR, FOOT, FRAME, limbShape } from './figure';
import { centralRegion, pairedRegion, type Region } from './drawing-file';

/** The panel behind the figure; it spans the frame, so the frame starts at (0, 0). */
export const background: Region = {
  id: 'background',
  path: roundedRectPath(0, 0, FRAME.width, FRAME.height, FRAME.cornerRadius),
};

/** The body's outline as a thin band: the contour with a slightly smaller copy cut out of it. */
export const bodyOutline: Region = {
  id: 'bodyPart',
  path: `${smoothPath(CONTOUR)} ${smoothPath([...insetOutline(CONTOUR, 1.5)].reverse())}`,
};

const HEAD_HALF: Outline = [
  [100, 6.4],
  [93.2, 8.2],
  [89.4, 13.6],
  [88.5, 21.6],
  [89.6, 29.4],
  [92.4, 34.8],
  [96.2, 38.4],
  [100, 39.2],
];

export const head = centralRegion('Head', [symmetric(HEAD_HALF)]);

export const hands = pairedRegion('hand', [
  limbShape('hand', [
    [0.05, -3.2],
    [0.16, -3.6],
    [0.32, -5.2],
    [0.47, -4.8],
    [0.62, -3.8],
    [0.86, -2.6],
    [0.96, 0],
    [0.86, 2.4],
    [0.55, 3],
    [0.18, 2.6],
    [0.05, 0],
  ]),
]);

export const forearms = pairedRegion('Forearms', [
  limbShape('forearm', [
    [0.03, -4.2],
    [0.1, -5.5],
    [0.36, -5.6],
    [0.7, -3.8],
    [0.92, -2.4],
    [0.9, -0.6],
    [0.58, -0.5],
    [0.22, -0.8],
  ]),
  limbShape('forearm', [
    [0.06, 0.6],
    [0.1, 4.6],
    [0.34, 4.6],
    [0.62, 3.4],
    [0.92, 2.3],
    [0.92, 0.6],
    [0.55, 0.6],
  ]),
]);

/** The deltoid cap; from behind it looks much the same as from the front. */
export const shoulders = pairedRegion('Shoulders', [
  [
    [75.4, 57.6],
    [70.4, 57.2],
    ...limbShape('upperArm', [
      [0.06, -6.7],
      [0.26, -6.8],
      [0.44, -5.6],
      [0.38, -2.2],
      [0.22, 2],
    ]),
    [74.4, 62.6],
  ],
]);

/** Each foot fills its part of the contour, just inside the outline band. */
export const feet = pairedRegion('foot', [insetOutline(FOOT, 2.2)]);
