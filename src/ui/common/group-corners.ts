import { containerCorners, cornerRadiusCss } from './container-corners';

/** Corners of one row of a grouped list: the group reads as one rounded box, its rows as slices of it. */
export function groupCornerRadiusCss(index: number, count: number): string {
  if (count === 1) return cornerRadiusCss('full');
  if (index === 0) return cornerRadiusCss('top');
  if (index === count - 1) return cornerRadiusCss('bottom');
  const inner = containerCorners('top').bottom;
  return `${inner}px`;
}
