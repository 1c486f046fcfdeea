/*
 * Builds the regions of the front view as SVG path data, once, when the module loads. Outlines are
 * given for the left of the drawing: torso shapes in frame coordinates, limb shapes as fractions
 * and offsets along a limb, so those follow the joints if they move. `pairedRegion` adds the
 * mirror image, while `centralRegion` takes an outline that already spans both sides. The exported
 * array then fixes the painting order, in which a later region covers an earlier one.
 */
import { ellipse, symmetric, type Outline } from './geometry';
import { limbShape, onLimb } from './figure';
import { centralRegion, pairedRegion, type Region } from './drawing-file';
import { background, bodyOutline, feet, forearms, hands, head, shoulders } from './shared-regions';

/**
 * Eight points, two per corner, run clockwise on screen from the top left, and `smoothPath` later
 * curves through them. Width and height must exceed twice `corner`, or the points cross over: the
 * default needs more than 3.6 each way.
 */
function block(left: number, top: number, right: number, bottom: number, corner = 1.8): Outline {
  return [
    [left + corner, top],
    [right - corner, top],
    [right, top + corner],
    [right, bottom - corner],
    [right - corner, bottom],
    [left + corner, bottom],
    [left, bottom - corner],
    [left, top + corner],
  ];
}

/**
 * The half outline has to start and end on x = 100, where `symmetric` joins it to its mirror
 * image.
 */
const neck = centralRegion('Neck', [
  symmetric([
    [100, 40.6],
    [94.6, 40.2],
    [93.8, 44.6],
    [94.8, 50],
    [97.2, 53.2],
    [100, 53.6],
  ]),
]);

// The upper trapezius shows between the neck and the collarbone.
const traps = pairedRegion('Upper Back', [
  [
    [94, 46.4],
    [88, 50.2],
    [79, 53.2],
    [73, 55.6],
    [79.5, 55.9],
    [89, 54.4],
    [95.2, 52.6],
  ],
]);

/**
 * The inner edge stops at x = 98.4, so its mirror image starts at 101.6 and a 3.2 wide gap stays
 * along the breastbone.
 */
const chest = pairedRegion('Chest', [
  [
    [98.4, 59.4],
    [91, 58.8],
    [83, 59.6],
    [78, 61.4],
    [74.8, 64.8],
    [75.8, 69],
    [78.4, 74.6],
    [83.6, 78.8],
    [90.6, 79.8],
    [96.6, 77.8],
    [98.4, 72],
  ],
]);

// Finger-like slips along the ribs, under the chest and above the obliques.
const serratus = pairedRegion('Serratus Anterior', [
  [
    [76, 80.2],
    [80.6, 80.6],
    [84.6, 82.4],
    [82.6, 84.4],
    [76.4, 84.4],
  ],
  [
    [76.5, 86.2],
    [81.4, 86.6],
    [85.4, 88.6],
    [83.2, 90.6],
    [77, 90.4],
  ],
  [
    [77.3, 92.2],
    [82, 92.8],
    [86, 94.8],
    [83.6, 96.6],
    [78.2, 96.2],
  ],
]);

/**
 * The inner edge stays left of the abs, at x = 88.4 against 90.2 near y = 112, so the two don't
 * touch.
 */
const obliques = pairedRegion('Obliques', [
  [
    [79.2, 98.6],
    [85.8, 98.4],
    [88, 102],
    [88.4, 112],
    [89, 122.6],
    [86.4, 128.6],
    [81.6, 124.4],
    [80, 114],
    [79.4, 105],
  ],
]);

/**
 * Rows lie about 2 units apart, as from 92.6 to 94.6, which leaves the body showing between them.
 */
const abs = pairedRegion('Abs', [
  block(89.8, 82.2, 98.8, 92.6),
  block(89.8, 94.6, 98.8, 104.6),
  block(90.2, 106.6, 98.8, 116.2),
  [
    [90.6, 118.4],
    [98.8, 118.4],
    [98.8, 133.6],
    [97.2, 135.6],
    [93.2, 131.2],
    [91, 124],
  ],
]);

/**
 * Negative offsets lie on the outer side of the arm, positive ones towards the body.
 */
const biceps = pairedRegion('Biceps', [
  limbShape('upperArm', [
    [0.45, -3.4],
    [0.57, -5],
    [0.76, -4.6],
    [0.9, -2.2],
    [0.91, 1.4],
    [0.76, 4.3],
    [0.52, 5],
    [0.34, 4],
    [0.35, 1.2],
  ]),
]);

/**
 * The three heads are separate outlines in one region, so they share an id and a fill.
 */
const quads = pairedRegion('Quads', [
  // the outer head
  limbShape('thigh', [
    [0.12, -12.2],
    [0.4, -11.6],
    [0.72, -9.2],
    [0.9, -6.6],
    [0.86, -4],
    [0.6, -4.6],
    [0.3, -6],
    [0.14, -7.8],
  ]),
  // the straight middle head
  limbShape('thigh', [
    [0.06, -6],
    [0.3, -4.8],
    [0.6, -3],
    [0.82, -2],
    [0.86, 1],
    [0.62, 2.4],
    [0.32, 2.4],
    [0.1, 0],
  ]),
  // the teardrop above the inner knee
  limbShape('thigh', [
    [0.58, 4.2],
    [0.7, 7.6],
    [0.86, 7.4],
    [0.95, 4.6],
    [0.9, 2.2],
    [0.72, 3],
  ]),
]);

/**
 * Offsets are all positive, on the inner thigh; the largest, 10.2, reaches about x = 97.3, short
 * of the centre line.
 */
const adductors = pairedRegion('Adductors', [
  limbShape('thigh', [
    [0.06, 2.2],
    [0.05, 6.6],
    [0.1, 10.2],
    [0.3, 9.8],
    [0.5, 6.8],
    [0.4, 4.6],
    [0.2, 3.8],
  ]),
]);

/**
 * The strips leave offsets from -0.8 to 3.4 free at mid-calf, where the shin of `bones` runs from
 * 0.8 to 2.6.
 */
const calves = pairedRegion('calves', [
  limbShape('lowerLeg', [
    [0.06, -5.6],
    [0.2, -7.6],
    [0.45, -7],
    [0.72, -4.4],
    [0.88, -2.8],
    [0.84, -0.8],
    [0.45, -0.8],
    [0.1, -1.6],
  ]),
  limbShape('lowerLeg', [
    [0.08, 3.8],
    [0.22, 5.8],
    [0.44, 5.6],
    [0.7, 4],
    [0.62, 3.4],
    [0.3, 3.6],
  ]),
]);

/**
 * The id must match the key in `PREVIEW_FILLS` exactly, or the preview falls back to the muscle
 * fill.
 */
const bones = pairedRegion('bones', [
  // collarbone
  [
    [97.6, 55.4],
    [88, 55.4],
    [78, 56.6],
    [73.6, 58],
    [74, 59.2],
    [78.4, 58.2],
    [88, 57],
    [97.4, 57.2],
  ],
  // kneecap
  ellipse(onLimb('thigh', 1, 0.4), 3.6, 4.6),
  // shin
  limbShape('lowerLeg', [
    [0.14, 0.6],
    [0.5, 0.8],
    [0.9, 0.8],
    [0.9, 2.4],
    [0.5, 2.6],
    [0.14, 2.6],
  ]),
]);


/** The figure seen from the front, back to front in painting order. */
export const FRONT_VIEW: readonly Region[] = [
  background,
  bodyOutline,
  traps,
  chest,
  serratus,
  obliques,
  abs,
  biceps,
  shoulders,
  forearms,
  quads,
  adductors,
  calves,
  head,
  neck,
  hands,
  feet,
  bones,
];
