import { ValueNotifier } from '../../shared/value-notifier';

/** Scale about the top-left corner, then translation, in logical pixels. */
export interface Transformation {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const IDENTITY: Transformation = { scale: 1, x: 0, y: 0 };

export interface PanZoomLimits {
  readonly minScale: number;
  readonly maxScale: number;
  /** How far beyond the content's edges the view may be moved. */
  readonly boundaryMargin: number;
}

/** The pan and zoom of one drawing; the view applies it and gestures change it. */
export class TransformationController {
  readonly value = new ValueNotifier<Transformation>(IDENTITY);

  constructor(readonly limits: PanZoomLimits) {}

  /** A pure translation at scale 1. */
  translateTo(x: number, y: number): void {
    this.value.value = { scale: 1, x, y };
  }

  panBy(dx: number, dy: number, viewport: Size, content: Size): void {
    const { scale, x, y } = this.value.value;
    this.value.value = this.clamped({ scale, x: x + dx, y: y + dy }, viewport, content);
  }

  /** Scales by `factor` keeping the point (fx, fy) of the viewport where it is. */
  zoomAt(factor: number, fx: number, fy: number, viewport: Size, content: Size): void {
    const { scale, x, y } = this.value.value;
    const next = Math.min(this.limits.maxScale, Math.max(this.limits.minScale, scale * factor));
    const applied = next / scale;
    this.value.value = this.clamped({ scale: next, x: fx - (fx - x) * applied, y: fy - (fy - y) * applied }, viewport, content);
  }

  /** Keeps the viewport inside the content grown by the boundary margin. */
  private clamped(t: Transformation, viewport: Size, content: Size): Transformation {
    const margin = this.limits.boundaryMargin;
    const axis = (offset: number, view: number, extent: number) => {
      const highest = margin * t.scale;
      const lowest = view - (extent + margin) * t.scale;
      return lowest > highest ? (lowest + highest) / 2 : Math.min(highest, Math.max(lowest, offset));
    };
    return { scale: t.scale, x: axis(t.x, viewport.width, content.width), y: axis(t.y, viewport.height, content.height) };
  }
}
