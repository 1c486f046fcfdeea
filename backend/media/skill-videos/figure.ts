import type { Point, Raster, Rgb } from './raster';

/** Where a figure's trunk, hands and feet are; elbows and knees follow from the limb lengths. */
export interface Pose {
  readonly head: Point;
  readonly shoulder: Point;
  readonly hip: Point;
  readonly hand: Point;
  readonly foot: Point;
}

/** Which side of the line from root to end the middle joint bends to (screen coordinates). */
export interface Bends {
  readonly elbow: 1 | -1;
  readonly knee: 1 | -1;
}

const UPPER_ARM = 50;
const FOREARM = 50;
const THIGH = 62;
const SHIN = 62;

const lerp = (a: Point, b: Point, t: number): Point => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });

export function blendPoses(from: Pose, to: Pose, t: number): Pose {
  return {
    head: lerp(from.head, to.head, t),
    shoulder: lerp(from.shoulder, to.shoulder, t),
    hip: lerp(from.hip, to.hip, t),
    hand: lerp(from.hand, to.hand, t),
    foot: lerp(from.foot, to.foot, t),
  };
}

/** The middle joint of a two-bone limb reaching from `root` towards `end`, by the law of cosines. */
function middleJoint(root: Point, end: Point, first: number, second: number, bend: 1 | -1): Point {
  const dx = end.x - root.x;
  const dy = end.y - root.y;
  const distance = Math.min(Math.hypot(dx, dy), first + second - 1e-6);
  const direction = Math.atan2(dy, dx);
  const cosine = (first * first + distance * distance - second * second) / (2 * first * Math.max(distance, 1e-6));
  const angle = direction + bend * Math.acos(Math.max(-1, Math.min(1, cosine)));
  return { x: root.x + first * Math.cos(angle), y: root.y + first * Math.sin(angle) };
}

export function drawFigure(raster: Raster, pose: Pose, bends: Bends, colour: Rgb): void {
  const elbow = middleJoint(pose.shoulder, pose.hand, UPPER_ARM, FOREARM, bends.elbow);
  const knee = middleJoint(pose.hip, pose.foot, THIGH, SHIN, bends.knee);
  const limb = 9;
  raster.capsule(pose.hip, knee, limb, colour);
  raster.capsule(knee, reach(knee, pose.foot, SHIN), limb, colour);
  raster.capsule(pose.shoulder, pose.hip, limb + 3, colour);
  raster.capsule(pose.shoulder, elbow, limb - 1, colour);
  raster.capsule(elbow, reach(elbow, pose.hand, FOREARM), limb - 1, colour);
  raster.capsule(pose.shoulder, pose.head, 5, colour);
  raster.disc(pose.head, 19, colour);
}

/** The end of a bone of `length` from `from` towards `to`, so no bone stretches when a target is out of reach. */
function reach(from: Point, to: Point, length: number): Point {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const distance = Math.hypot(dx, dy) || 1;
  return { x: from.x + (dx / distance) * length, y: from.y + (dy / distance) * length };
}
