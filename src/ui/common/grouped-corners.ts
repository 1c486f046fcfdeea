import { containerCorners } from './container-corners';

const INNER = 4;

/** Corners of the item at `index` in a list drawn as one group: large at the group's ends, small between items. */
export function groupedCorners(index: number, count: number): { top: number; bottom: number } {
  if (count <= 1) return containerCorners('full');
  if (index === 0) return containerCorners('top');
  if (index === count - 1) return containerCorners('bottom');
  return { top: INNER, bottom: INNER };
}

export function groupedCornersCss(index: number, count: number): string {
  const { top, bottom } = groupedCorners(index, count);
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}
