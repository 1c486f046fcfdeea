import { globalPlatform, Root, type RootPlatform } from '../root';
import { MemoryStorage } from './memory-storage';

/**
 * A root of a test's own: the same factories over the test's clock, timers, storage and network (the platform's
 * globals for any not given; storage in memory).
 */
export function testRoot(platform: Partial<RootPlatform> = {}): Root {
  return new Root({
    clock: platform.clock ?? globalPlatform.clock,
    timers: platform.timers ?? globalPlatform.timers,
    storage: platform.storage === undefined ? new MemoryStorage() : platform.storage,
    fetch: platform.fetch ?? globalPlatform.fetch,
  });
}
