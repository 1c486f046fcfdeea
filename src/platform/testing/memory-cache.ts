import type { CacheLike } from '../media-cache';

/** A cache held in memory, for tests of what reads and writes the media cache. */
export class MemoryCache implements CacheLike {
  readonly bodies = new Map<string, Response>();

  match(key: string) {
    return Promise.resolve(this.bodies.get(key)?.clone());
  }

  put(key: string, response: Response) {
    this.bodies.set(key, response);
    return Promise.resolve();
  }

  delete(key: string) {
    return Promise.resolve(this.bodies.delete(key));
  }
}
