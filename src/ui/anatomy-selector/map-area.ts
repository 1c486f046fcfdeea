/** An axis-aligned rectangle in drawing units. */
export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** The bounds of everything parsed so far; all four sides are absent until the first outline. */
export interface MapArea {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export interface MapSize {
  readonly width: number;
  readonly height: number;
}
