import { along, symmetric, type Outline, type Point } from './geometry';

/** The frame both drawings share, anchored at (0, 0). */
export const FRAME = { width: 200, height: 272, cornerRadius: 18 } as const;

/** Joints of the figure's left side (left in the drawing); the right side mirrors them. */
const JOINTS = {
  shoulder: [70, 58],
  elbow: [61, 101],
  wrist: [55, 139],
  fingertips: [51.5, 161],
  hip: [87, 134],
  knee: [88, 194],
  ankle: [89.5, 250],
} satisfies Record<string, Point>;

const { shoulder, elbow, wrist, fingertips, hip, knee, ankle } = JOINTS;

/** Upper arm, forearm, hand, thigh and lower leg as [from, to] joint pairs. */
const LIMBS = {
  upperArm: [shoulder, elbow],
  forearm: [elbow, wrist],
  hand: [wrist, fingertips],
  thigh: [hip, knee],
  lowerLeg: [knee, ankle],
} satisfies Record<string, readonly [Point, Point]>;

type Limb = keyof typeof LIMBS;

/** Points in a limb's frame: [fraction along, offset across, positive towards the body's centre line]. */
export function onLimb(limb: Limb, t: number, offset: number): Point {
  const [from, to] = LIMBS[limb];
  return along(from, to, t, offset);
}

export function limbShape(limb: Limb, points: readonly Point[]): Outline {
  return points.map(([t, offset]) => onLimb(limb, t, offset));
}

/** The left foot's outline below the ankle, from its outer side round the toes to its inner side. */
const FOOT_SOLE: Outline = [
  [84.6, 255],
  [83.1, 260.4],
  [82.9, 264.4],
  [85, 266.8],
  [91, 267.6],
  [95.6, 266.4],
  [96.4, 262.4],
  [95.4, 257],
];

/** The left foot up to the ankle, for the region that fills it. */
export const FOOT: Outline = [onLimb('lowerLeg', 0.96, -4.2), ...FOOT_SOLE, onLimb('lowerLeg', 0.97, 4)];

/** The left half of the body's contour, from the crown down the outside and back up the inside to the crotch. */
const HALF_CONTOUR: Outline = [
  [100, 4.5],
  [92, 6.5],
  [87.6, 12.5],
  [86.9, 18.2],
  [85.6, 19.2],
  [85.3, 23.8],
  [86.3, 28.2],
  [87.9, 30.4],
  [90.8, 35.8],
  [93.6, 39.5],
  [93.4, 44],
  [87, 48.6],
  [78.5, 51.6],
  [71.5, 53.8],
  [66, 56.5],
  onLimb('upperArm', 0.08, -8),
  onLimb('upperArm', 0.3, -8),
  onLimb('upperArm', 0.62, -6.9),
  onLimb('upperArm', 0.92, -5.8),
  onLimb('forearm', 0.12, -6.6),
  onLimb('forearm', 0.35, -6.8),
  onLimb('forearm', 0.7, -4.6),
  onLimb('forearm', 0.98, -3.6),
  onLimb('hand', 0.08, -4.6),
  onLimb('hand', 0.3, -6.6),
  onLimb('hand', 0.5, -6.2),
  onLimb('hand', 0.6, -4.9),
  onLimb('hand', 0.88, -3.6),
  onLimb('hand', 1.02, 0),
  onLimb('hand', 0.9, 3.5),
  onLimb('hand', 0.55, 4.4),
  onLimb('hand', 0.15, 3.7),
  onLimb('forearm', 0.96, 3.4),
  onLimb('forearm', 0.62, 4.4),
  onLimb('forearm', 0.3, 5.8),
  onLimb('forearm', 0.04, 5.9),
  onLimb('upperArm', 0.88, 5.4),
  onLimb('upperArm', 0.6, 6.2),
  onLimb('upperArm', 0.32, 6.4),
  [73.6, 70],
  [73.8, 79],
  [74.8, 90],
  [77.4, 101],
  [78.6, 109],
  [77.2, 118],
  [74.8, 126],
  onLimb('thigh', 0.02, -13.4),
  onLimb('thigh', 0.12, -13.6),
  onLimb('thigh', 0.42, -12.6),
  onLimb('thigh', 0.75, -10),
  onLimb('thigh', 0.96, -7.6),
  onLimb('lowerLeg', 0.06, -7.4),
  onLimb('lowerLeg', 0.22, -8.8),
  onLimb('lowerLeg', 0.42, -8.2),
  onLimb('lowerLeg', 0.72, -5.4),
  onLimb('lowerLeg', 0.96, -4.2),
  ...FOOT_SOLE,
  onLimb('lowerLeg', 0.97, 4),
  onLimb('lowerLeg', 0.68, 5),
  onLimb('lowerLeg', 0.35, 6.8),
  onLimb('lowerLeg', 0.06, 6.8),
  onLimb('thigh', 0.9, 7.2),
  onLimb('thigh', 0.6, 9.4),
  onLimb('thigh', 0.3, 11),
  [100, 140.5],
];

/** The whole contour: the left half, then the right half back up to the crown. */
export const CONTOUR: Outline = symmetric(HALF_CONTOUR);
