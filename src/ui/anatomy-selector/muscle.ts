import type { Bounds } from './map-area';

/** One outline of a drawing, in the drawing's own units. */
export interface Muscle {
  /** The element id as written in the file. */
  readonly id: string;
  /** SVG path data of the outline. */
  readonly path: string;
  readonly bounds: Bounds;
}
