import { mirrorOutline, smoothPath, type Outline } from './geometry';
import { FRAME } from './figure';

/** One element of a drawing: a region id with its path data. */
export interface Region {
  readonly id: string;
  readonly path: string;
}

/** A region drawn on both sides of the body from its outlines on the left side. */
export function pairedRegion(id: string, leftOutlines: readonly Outline[]): Region {
  const outlines = leftOutlines.flatMap((outline) => [outline, mirrorOutline(outline)]);
  return { id, path: outlines.map(smoothPath).join(' ') };
}

/** A region drawn once, across the centre line. */
export function centralRegion(id: string, outlines: readonly Outline[]): Region {
  return { id, path: outlines.map(smoothPath).join(' ') };
}

// Fills for viewing a file on its own; the map paints every region in its own colours.
const PREVIEW_FILLS: Record<string, string> = { background: '#f4f4f4', bodyPart: '#9e9e9e', bones: '#e8e8e8' };
const MUSCLE_PREVIEW_FILL = '#c9c9c9';

/** The file text: one element per line, attributes id, title, fill, then the path data last. */
export function drawingFile(regions: readonly Region[]): string {
  const { width, height } = FRAME;
  const lines = regions.map(
    ({ id, path }) =>
      `  <path id="${id}" title="${id}" fill="${PREVIEW_FILLS[id] ?? MUSCLE_PREVIEW_FILL}" d="${path}"/>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">`,
    ...lines,
    '</svg>',
    '',
  ].join('\n');
}
