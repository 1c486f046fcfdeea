/** Animation curves: progress 0 to 1 in, eased progress out. */
export type Curve = (t: number) => number;

/** A cubic Bézier from (0, 0) to (1, 1) through two control points, solved for x by bisection. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) ** 2 * m + 3 * p2 * (1 - m) * m ** 2 + m ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return at(b, d, (low + high) / 2);
  };
}

type Point = readonly [number, number];

/** Two cubics joined at a midpoint: the emphasized curves of Material 3. */
function threePointCubic(a1: Point, b1: Point, mid: Point, a2: Point, b2: Point): Curve {
  const [mx, my] = mid;
  const first = cubic(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const second = cubic(
    (a2[0] - mx) / (1 - mx),
    (a2[1] - my) / (1 - my),
    (b2[0] - mx) / (1 - mx),
    (b2[1] - my) / (1 - my),
  );
  return (t) => (t < mx ? first(t / mx) * my : my + second((t - mx) / (1 - mx)) * (1 - my));
}

export const easeIn: Curve = cubic(0.42, 0, 1, 1);

export const easeInOutCubicEmphasized: Curve = threePointCubic(
  [0.05, 0],
  [0.133333, 0.06],
  [0.166666, 0.4],
  [0.208333, 0.82],
  [0.25, 1],
);

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

export const bounceOut: Curve = (t) => bounce(Math.min(1, Math.max(0, t)));

/** The value between two ends at the eased progress. */
export function tween(begin: number, end: number, curve: Curve, t: number): number {
  return begin + (end - begin) * curve(t);
}
