import { CENTRE_X, ellipse, mirror, symmetric } from './geometry';
import { limbShape, onLimb } from './figure';
import { centralRegion, pairedRegion, type Region } from './drawing-file';
import { background, bodyOutline, feet, forearms, hands, head, shoulders } from './shared-regions';

const neck = centralRegion('Neck', [
  symmetric([
    [100, 39.8],
    [95, 39.4],
    [94.6, 43.4],
    [96.6, 46.6],
    [100, 47.2],
  ]),
]);

const upperBack = pairedRegion('Upper Back', [
  // trapezius, from the skull down to the middle of the back
  [
    [98.8, 42.8],
    [95.8, 47],
    [88, 50.8],
    [79, 53.4],
    [73.4, 56.4],
    [77.5, 59.6],
    [84, 63.6],
    [89.5, 73],
    [94, 86],
    [98.8, 96.6],
  ],
  // the muscles over the shoulder blade
  [
    [76.8, 62],
    [82.4, 65.8],
    [86.6, 74.4],
    [83.8, 78.4],
    [77.6, 75.4],
    [75.6, 68.4],
  ],
]);

const lats = pairedRegion('Lats', [
  [
    [75.6, 80],
    [80.8, 81],
    [87, 86.6],
    [91.6, 96],
    [91.8, 108],
    [88.4, 114.4],
    [83, 112],
    [79.4, 104],
    [77, 94],
    [75.6, 86.4],
  ],
]);

const lowerBack = pairedRegion('Lower Back', [
  [
    [98.8, 99.4],
    [98.8, 118],
    [95.6, 119.4],
    [93.4, 114],
    [93.4, 104],
    [95.4, 98.8],
  ],
]);

const triceps = pairedRegion('Triceps', [
  // outer head
  limbShape('upperArm', [
    [0.42, -5.6],
    [0.62, -6],
    [0.84, -4.6],
    [0.92, -2],
    [0.76, -0.6],
    [0.52, -0.6],
  ]),
  // long head
  limbShape('upperArm', [
    [0.34, 0.6],
    [0.3, 5.4],
    [0.6, 5.6],
    [0.86, 3.8],
    [0.92, 0.6],
    [0.72, 0.4],
    [0.5, 0.4],
  ]),
]);

const glutes = pairedRegion('Glutes', [
  [
    [98.8, 121.8],
    [93, 122.2],
    [86, 124],
    [80, 127.4],
    [76.8, 133.4],
    [77, 141],
    [81.4, 147],
    [88.4, 150],
    [95.4, 149.4],
    [98.8, 146.4],
  ],
]);

const hamstrings = pairedRegion('Hamstrings', [
  // outer head
  limbShape('thigh', [
    [0.28, -10.4],
    [0.5, -10.2],
    [0.74, -8.2],
    [0.93, -5.6],
    [0.9, -2.2],
    [0.62, -1],
    [0.4, -1.6],
    [0.27, -4],
  ]),
  // inner pair
  limbShape('thigh', [
    [0.3, 0.6],
    [0.33, 4.8],
    [0.52, 7],
    [0.74, 6.6],
    [0.93, 4.6],
    [0.92, 1.2],
    [0.62, 0.4],
  ]),
]);

// The adductor seen between the hamstrings and the inner thigh.
const adductors = pairedRegion('Adductors', [
  limbShape('thigh', [
    [0.22, 7.4],
    [0.23, 10.4],
    [0.38, 10],
    [0.48, 9.2],
    [0.4, 7.6],
  ]),
]);

const calves = pairedRegion('calves', [
  // outer head of the calf
  limbShape('lowerLeg', [
    [0.05, -4.4],
    [0.14, -7.2],
    [0.3, -7.8],
    [0.44, -6.2],
    [0.52, -3],
    [0.5, -0.6],
    [0.3, -0.5],
    [0.08, -1],
  ]),
  // inner head, a little lower and fuller
  limbShape('lowerLeg', [
    [0.08, 0.6],
    [0.3, 0.6],
    [0.56, 0.8],
    [0.6, 2.8],
    [0.5, 5.4],
    [0.32, 6.2],
    [0.14, 5.6],
    [0.05, 3],
  ]),
  // the deep calf narrowing into the heel tendon
  limbShape('lowerLeg', [
    [0.56, -4],
    [0.68, -4.4],
    [0.82, -2.6],
    [0.96, -1],
    [0.96, 1.2],
    [0.82, 2.6],
    [0.68, 4],
    [0.64, 2],
    [0.58, -1.6],
  ]),
]);

// The flank between the lats and the glutes.
const obliques = pairedRegion('Obliques', [
  [
    [79.8, 108.6],
    [83.6, 114.6],
    [90.6, 117.4],
    [91.6, 120],
    [84.6, 120.8],
    [79.4, 120],
    [78.8, 114],
  ],
]);

const VERTEBRAE = Array.from({ length: 13 }, (_, index) => ellipse([CENTRE_X, 44 + index * 6], 1, 1.7, 8));
const ELBOW = onLimb('upperArm', 1, 0);

const bones = centralRegion('bones', [...VERTEBRAE, ellipse(ELBOW, 2.8, 3.2), ellipse(mirror(ELBOW), 2.8, 3.2)]);


/** The figure seen from behind, back to front in painting order. */
export const BACK_VIEW: readonly Region[] = [
  background,
  bodyOutline,
  upperBack,
  shoulders,
  lats,
  lowerBack,
  obliques,
  triceps,
  forearms,
  glutes,
  hamstrings,
  adductors,
  calves,
  head,
  neck,
  hands,
  feet,
  bones,
];
