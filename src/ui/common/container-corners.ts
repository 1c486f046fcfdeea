export type BorderType = 'top' | 'bottom' | 'full';

const LARGE = 16;
const SMALL = 4;

/** A top box over a bottom box reads as one group: large outer corners, small inner ones. */
export function containerCorners(type: BorderType): { top: number; bottom: number } {
  switch (type) {
    case 'top':
      return { top: LARGE, bottom: SMALL };
    case 'bottom':
      return { top: SMALL, bottom: LARGE };
    case 'full':
      return { top: LARGE, bottom: LARGE };
  }
}

export function cornerRadiusCss(type: BorderType): string {
  const { top, bottom } = containerCorners(type);
  return `${top}px ${top}px ${bottom}px ${bottom}px`;
}
