/*
 * Checks that panning is clamped to the margin around the content, that zooming holds its focal
 * point within the scale limits, and that a translation returns to scale 1. Every case builds its
 * own controller, so no view state carries over between them.
 */
import { describe, expect, it } from 'vitest';
import { TransformationController } from './transformation-controller';

const viewport = { width: 360, height: 700 };
const content = { width: 400, height: 400 };
const controller = () => new TransformationController({ minScale: 0.1, maxScale: 2.5, boundaryMargin: 2000 });

describe('TransformationController', () => {
  it('pans freely within the margin around the content and stops at its edge', () => {
    const pan = controller();
    pan.panBy(-300, 120, viewport, content);
    expect(pan.value.value).toEqual({ scale: 1, x: -300, y: 120 });
    pan.panBy(10_000, -10_000, viewport, content);
    // From y 120 the pan asks for -9880; the lowest offset is 700 - (400 + 2000) * 1 = -1700,
    // where the viewport's bottom meets the margin's edge.
    expect(pan.value.value).toEqual({ scale: 1, x: 2000, y: 700 - 2400 });
  });

  it('zooms about the focal point within the scale limits', () => {
    const zoom = controller();
    zoom.zoomAt(2, 100, 100, viewport, content);
    expect(zoom.value.value).toEqual({ scale: 2, x: -100, y: -100 });
    zoom.zoomAt(10, 100, 100, viewport, content);
    expect(zoom.value.value.scale).toBe(2.5);
    zoom.zoomAt(0.001, 0, 0, viewport, content);
    expect(zoom.value.value.scale).toBe(0.1);
  });

  it('a translation resets the scale', () => {
    const view = controller();
    view.zoomAt(2, 0, 0, viewport, content);
    view.translateTo(71, 276);
    expect(view.value.value).toEqual({ scale: 1, x: 71, y: 276 });
  });
});
