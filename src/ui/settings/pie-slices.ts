import type { SwatchColors } from '../../state/settings/swatch-colors';

export interface PieSlice {
  readonly color: string;
  /** SVG path data: the arc closed through the centre. */
  readonly path: string;
}

/** A point on the circle; angles run clockwise from the positive x axis, y pointing down. */
function pointAt(cx: number, cy: number, r: number, angle: number): string {
  return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
}

const round = (value: number) => Math.round(value * 1000) / 1000;

function slicePath(cx: number, cy: number, r: number, start: number, sweep: number): string {
  const largeArc = Math.abs(sweep) > Math.PI ? 1 : 0;
  const clockwise = sweep >= 0 ? 1 : 0;
  return `M ${round(cx)} ${round(cy)} L ${pointAt(cx, cy, r, start)} A ${r} ${r} 0 ${largeArc} ${clockwise} ${pointAt(cx, cy, r, start + sweep)} Z`;
}

/**
 * The swatch disc on the square of side min(width, height) centred in the area:
 * the upper half in the primary container colour, the lower-right quarter in
 * tertiary, the lower-left quarter in primary.
 */
export function pieSlices(colors: SwatchColors, width: number, height: number): readonly PieSlice[] {
  const r = Math.min(width, height) / 2;
  const cx = width / 2;
  const cy = height / 2;
  return [
    { color: colors.primaryContainerColor, path: slicePath(cx, cy, r, -Math.PI, Math.PI) },
    { color: colors.tertiaryColor, path: slicePath(cx, cy, r, 2 * Math.PI, Math.PI / 2) },
    { color: colors.primaryColor, path: slicePath(cx, cy, r, Math.PI / 2, Math.PI / 2) },
  ];
}
