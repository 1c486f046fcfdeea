/*
 * Covers how SizeController merges rectangles into one shared area, derives the map size and scale
 * from it, and notifies subscribers. Apart from the last test, each builds its own controller, so
 * no bounds leak between them.
 */
import { describe, expect, it, vi } from 'vitest';
import { SizeController } from './size-controller';

describe('SizeController', () => {
  it('starts without bounds and with a zero map size', () => {
    const controller = new SizeController();
    // Empty rather than zeros, so the first rectangle is copied and not merged with a point at the
    // origin.
    expect(controller.mapArea).toEqual({});
    expect(controller.mapSize).toEqual({ width: 0, height: 0 });
  });

  it('takes the first rectangle as it is and then only grows', () => {
    const controller = new SizeController();
    controller.addBounds({ left: 10, top: 20, right: 50, bottom: 80 });
    expect(controller.mapArea).toEqual({ left: 10, top: 20, right: 50, bottom: 80 });
    controller.addBounds({ left: 20, top: 30, right: 40, bottom: 60 });
    expect(controller.mapArea).toEqual({ left: 10, top: 20, right: 50, bottom: 80 });
    // Left, right and bottom pass the old edges, but top 25 lies below 20 and leaves it alone,
    // giving 70 - (-5) = 75 by 90 - 20 = 70.
    controller.addBounds({ left: -5, top: 25, right: 70, bottom: 90 });
    expect(controller.mapArea).toEqual({ left: -5, top: 20, right: 70, bottom: 90 });
    expect(controller.mapSize).toEqual({ width: 75, height: 70 });
  });

  // Scale is box width over map width, as in 180 / 200 = 0.9. The heights vary with the map or
  // stay at 260 without affecting the result.
  it.each([
    [200, 180, 0.9],
    [200, 100, 0.5],
    [200, 400, 2],
    [50, 180, 3.6],
  ])('scales a map %d wide to a box %d wide by %d', (mapWidth, boxWidth, scale) => {
    const controller = new SizeController();
    controller.addBounds({ left: 0, top: 0, right: mapWidth, bottom: mapWidth * 1.36 });
    expect(controller.calculateScale({ width: boxWidth, height: 260 })).toBeCloseTo(scale, 10);
  });

  it('tells its listeners when the map size changes, and only then', () => {
    const controller = new SizeController();
    const listener = vi.fn();
    const unsubscribe = controller.subscribe(listener);
    controller.addBounds({ left: 0, top: 0, right: 10, bottom: 10 });
    // Lies inside the first rectangle, so the size stays 10 by 10 and no call follows.
    controller.addBounds({ left: 2, top: 2, right: 8, bottom: 8 });
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    controller.addBounds({ left: 0, top: 0, right: 20, bottom: 10 });
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is one instance for the whole process', () => {
    expect(SizeController.instance).toBe(SizeController.instance);
  });
});
