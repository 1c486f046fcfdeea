import type { TreeType } from '../../seed/catalogue-rows';
import type { Bends, Pose } from './figure';
import type { Raster, Rgb } from './raster';

/** One repetition of a tree's basic movement, from its rest pose to its worked pose and back. */
export interface Movement {
  readonly rest: Pose;
  readonly worked: Pose;
  readonly bends: Bends;
  readonly background: readonly [Rgb, Rgb];
  /** The ground, bar or mat, painted once under every frame. */
  readonly drawProps: (raster: Raster) => void;
}

const PROP: Rgb = [132, 146, 160];

const ground = (y: number) => (raster: Raster) => raster.capsule({ x: 14, y }, { x: raster.width - 14, y }, 3, PROP);

export const movements: Record<TreeType, Movement> = {
  // A push-up seen from the side: the body stays straight while the arms bend.
  push: {
    rest: { head: { x: 68, y: 320 }, shoulder: { x: 95, y: 335 }, hip: { x: 191, y: 376 }, hand: { x: 100, y: 433 }, foot: { x: 305, y: 425 } },
    worked: { head: { x: 50, y: 385 }, shoulder: { x: 80, y: 392 }, hip: { x: 182, y: 407 }, hand: { x: 100, y: 428 }, foot: { x: 305, y: 425 } },
    bends: { elbow: -1, knee: 1 },
    background: [
      [22, 44, 78],
      [8, 16, 30],
    ],
    drawProps: ground(440),
  },
  // A pull-up: from a dead hang until the chin passes the bar.
  pull: {
    rest: { head: { x: 168, y: 164 }, shoulder: { x: 185, y: 190 }, hip: { x: 185, y: 300 }, hand: { x: 185, y: 96 }, foot: { x: 180, y: 422 } },
    worked: { head: { x: 176, y: 76 }, shoulder: { x: 190, y: 128 }, hip: { x: 200, y: 236 }, hand: { x: 185, y: 96 }, foot: { x: 205, y: 358 } },
    bends: { elbow: -1, knee: 1 },
    background: [
      [48, 28, 78],
      [14, 8, 28],
    ],
    drawProps: (raster) => {
      raster.capsule({ x: 70, y: 92 }, { x: 70, y: 470 }, 3, PROP);
      raster.capsule({ x: 290, y: 92 }, { x: 290, y: 470 }, 3, PROP);
      raster.capsule({ x: 60, y: 92 }, { x: 300, y: 92 }, 5, PROP);
    },
  },
  // A squat: hips back and down with the arms reaching forward for balance.
  legs: {
    rest: { head: { x: 194, y: 172 }, shoulder: { x: 192, y: 202 }, hip: { x: 190, y: 312 }, hand: { x: 100, y: 205 }, foot: { x: 190, y: 435 } },
    worked: { head: { x: 172, y: 252 }, shoulder: { x: 185, y: 280 }, hip: { x: 235, y: 380 }, hand: { x: 95, y: 282 }, foot: { x: 190, y: 435 } },
    bends: { elbow: -1, knee: 1 },
    background: [
      [20, 62, 46],
      [6, 22, 16],
    ],
    drawProps: ground(446),
  },
  // A lying leg raise: the legs sweep up to vertical while the back stays down.
  core: {
    rest: { head: { x: 72, y: 420 }, shoulder: { x: 105, y: 425 }, hip: { x: 215, y: 428 }, hand: { x: 195, y: 432 }, foot: { x: 338, y: 430 } },
    worked: { head: { x: 72, y: 420 }, shoulder: { x: 105, y: 425 }, hip: { x: 215, y: 428 }, hand: { x: 195, y: 432 }, foot: { x: 222, y: 306 } },
    bends: { elbow: 1, knee: -1 },
    background: [
      [78, 46, 20],
      [28, 14, 6],
    ],
    drawProps: ground(452),
  },
};
