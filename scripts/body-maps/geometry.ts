/** Plane geometry for the body drawings, in drawing units (y grows downwards). */
export type Point = readonly [number, number];
export type Outline = readonly Point[];

/** The figure's axis of symmetry. */
export const CENTRE_X = 100;

export function mirror([x, y]: Point): Point {
  return [2 * CENTRE_X - x, y];
}

/** The outline on the other side of the body, in the same turning direction. */
export function mirrorOutline(outline: Outline): Outline {
  return outline.map(mirror).reverse();
}

/** A whole outline from its left half, which starts and ends on the centre line. */
export function symmetric(leftHalf: Outline): Outline {
  return [...leftHalf, ...mirrorOutline(leftHalf).slice(1, -1)];
}

/**
 * A point along the segment from `from` to `to` at fraction `t`, moved `offset` across it.
 * On a segment running downwards, positive offsets point towards larger x: towards the
 * centre for a limb on the left of the drawing.
 */
export function along(from: Point, to: Point, t: number, offset = 0): Point {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const length = Math.hypot(dx, dy);
  return [from[0] + dx * t + (dy / length) * offset, from[1] + dy * t - (dx / length) * offset];
}

export function ellipse(centre: Point, radiusX: number, radiusY: number, steps = 12): Outline {
  return Array.from({ length: steps }, (_, step) => {
    const angle = (2 * Math.PI * step) / steps;
    return [centre[0] + radiusX * Math.cos(angle), centre[1] + radiusY * Math.sin(angle)] as const;
  });
}

function signedArea(outline: Outline): number {
  let area = 0;
  outline.forEach(([x, y], index) => {
    const [nextX, nextY] = outline[(index + 1) % outline.length] ?? [x, y];
    area += x * nextY - nextX * y;
  });
  return area / 2;
}

/** Each point moved `distance` inwards along the bisector of its neighbours; fine for gentle outlines. */
export function insetOutline(outline: Outline, distance: number): Outline {
  const turning = Math.sign(signedArea(outline));
  return outline.map(([x, y], index) => {
    const [px, py] = outline[(index - 1 + outline.length) % outline.length] ?? [x, y];
    const [nx, ny] = outline[(index + 1) % outline.length] ?? [x, y];
    const tx = nx - px;
    const ty = ny - py;
    const length = Math.hypot(tx, ty) || 1;
    // With y downwards, a positive area turns clockwise on screen and the inside lies to the right.
    return [x - (ty / length) * distance * turning, y + (tx / length) * distance * turning] as const;
  });
}

const format = (value: number) => String(Math.round(value * 10) / 10);
const formatPoint = ([x, y]: Point) => `${format(x)} ${format(y)}`;

/** A closed smooth curve through every point (Catmull-Rom turned into cubic Béziers). */
export function smoothPath(outline: Outline): string {
  const at = (index: number): Point => outline[(index + outline.length) % outline.length] ?? [0, 0];
  const segments = outline.map((point, index) => {
    const previous = at(index - 1);
    const next = at(index + 1);
    const afterNext = at(index + 2);
    const control1: Point = [point[0] + (next[0] - previous[0]) / 6, point[1] + (next[1] - previous[1]) / 6];
    const control2: Point = [next[0] - (afterNext[0] - point[0]) / 6, next[1] - (afterNext[1] - point[1]) / 6];
    return `C${formatPoint(control1)} ${formatPoint(control2)} ${formatPoint(next)}`;
  });
  return `M${formatPoint(at(0))} ${segments.join(' ')} Z`;
}

export function roundedRectPath(left: number, top: number, right: number, bottom: number, radius: number): string {
  const r = format(radius);
  return [
    `M${format(left + radius)} ${format(top)}`,
    `H${format(right - radius)}`,
    `A${r} ${r} 0 0 1 ${format(right)} ${format(top + radius)}`,
    `V${format(bottom - radius)}`,
    `A${r} ${r} 0 0 1 ${format(right - radius)} ${format(bottom)}`,
    `H${format(left + radius)}`,
    `A${r} ${r} 0 0 1 ${format(left)} ${format(bottom - radius)}`,
    `V${format(top + radius)}`,
    `A${r} ${r} 0 0 1 ${format(left + radius)} ${format(top)}`,
    'Z',
  ].join(' ');
}
