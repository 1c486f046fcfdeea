import { appRoot, type Factory } from '../../shared/root';
import type { Bounds, MapArea, MapSize } from './map-area';

type Listener = () => void;

/**
 * The bounds shared by every drawing and every map: they only grow, so front and back
 * maps scale by the same width once both are loaded.
 */
export class SizeController {
  static get instance(): SizeController {
    return appRoot().get(muscleMapSize);
  }

  readonly mapArea: MapArea = {};
  private size: MapSize = { width: 0, height: 0 };
  private readonly listeners = new Set<Listener>();

  /** Width and height of the shared bounds; zero until the first outline. A new object after every change. */
  get mapSize(): MapSize {
    return this.size;
  }

  getState = (): MapSize => this.size;

  addBounds(bounds: Bounds): void {
    const area = this.mapArea;
    if (area.left === undefined || area.right === undefined || area.top === undefined || area.bottom === undefined) {
      area.left = bounds.left;
      area.right = bounds.right;
      area.top = bounds.top;
      area.bottom = bounds.bottom;
    } else {
      area.left = Math.min(area.left, bounds.left);
      area.right = Math.max(area.right, bounds.right);
      area.top = Math.min(area.top, bounds.top);
      area.bottom = Math.max(area.bottom, bounds.bottom);
    }
    this.calculateArea();
  }

  calculateArea(): void {
    const { left = 0, right = 0, top = 0, bottom = 0 } = this.mapArea;
    const width = right - left;
    const height = bottom - top;
    if (width === this.size.width && height === this.size.height) return;
    this.size = { width, height };
    for (const listener of this.listeners) listener();
  }

  /** Drawing units to pixels for a box of the given width. */
  calculateScale(canvasSize: MapSize): number {
    return canvasSize.width / this.size.width;
  }

  /** Called after the map size changed; returns the unsubscribe function. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A root's bounds, shared by every map it draws. */
export const muscleMapSize: Factory<SizeController> = () => new SizeController();
