/*
 * Checks that preloading shares one fetch between callers and that a failure is neither reported
 * nor remembered.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

const Page = () => null;

describe('lazyScreen preload', () => {
  it('fetches the code once however often it is preloaded', async () => {
    const load = vi.fn(() => Promise.resolve(Page));
    const Screen = lazyScreen(load);
    // The second call comes while the first fetch is pending and gets the same promise.
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('swallows a failed fetch and fetches again next time', async () => {
    // Rejects once, then resolves: the rejection clears the remembered promise, so load runs
    // twice.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
