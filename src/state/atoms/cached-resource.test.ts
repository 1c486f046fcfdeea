/*
 * Drives CachedResource and ResourceFamily with loads the tests control, moving fake time past the
 * keep-alive. One load emits on demand and counts its starts and stops; another hands out promises
 * the test resolves itself, so a result can arrive after its load was stopped. The family test
 * compares object identity to tell a shared member from a new one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AsyncValue } from './async-value';
import { CachedResource, futureLoad, ResourceFamily, type ResourceLoad } from './cached-resource';

/** A load that counts its starts and stops and lets the test emit. */
function manualLoad() {
  const calls = { starts: 0, stops: 0 };
  let emit: (value: AsyncValue<number>) => void = () => {};
  const load: ResourceLoad<number> = (next) => {
    calls.starts += 1;
    emit = next;
    return () => (calls.stops += 1);
  };
  // Reads the `emit` variable at call time, so it reaches the latest started load even when
  // destructured before any start.
  return { load, calls, emit: (value: number) => emit({ status: 'data', value }) };
}

// No timers are handed in, so the keep-alive runs on the platform's, which are looked up at each
// call and therefore use these fakes.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CachedResource', () => {
  it('keeps its value for the keep-alive time after the last listener, then starts again from nothing', () => {
    const { load, calls, emit } = manualLoad();
    const resource = new CachedResource(load, 300_000);
    const stop = resource.subscribe(() => {});
    emit(7);
    stop();
    vi.advanceTimersByTime(200_000);
    const again = resource.subscribe(() => {});
    expect(resource.getState()).toEqual({ status: 'data', value: 7 });
    again();
    // The return at 200,000 cancelled the first countdown, so a full 300,000 must pass from this
    // second leave before the load stops.
    vi.advanceTimersByTime(300_001);
    expect(calls).toEqual({ starts: 1, stops: 1 });
    expect(resource.getState()).toEqual({ status: 'loading' });
    resource.subscribe(() => {});
    expect(calls.starts).toBe(2);
  });

  it('loads again on refresh and drops what the stopped load still sends', async () => {
    let attempt = 0;
    const resolvers: ((value: number) => void)[] = [];
    const resource = new CachedResource(
      futureLoad(() => {
        attempt += 1;
        if (attempt === 1) return Promise.reject(new Error('locked'));
        return new Promise<number>((resolve) => resolvers.push(resolve));
      }),
      1000,
    );
    resource.subscribe(() => {});
    await vi.runAllTimersAsync();
    expect(resource.getState()).toMatchObject({ status: 'error' });
    resource.refresh();
    expect(resource.getState()).toEqual({ status: 'loading' });
    await vi.runAllTimersAsync();
    resource.refresh();
    await vi.runAllTimersAsync();
    // Attempt 1 rejected without storing a resolver, so index 0 belongs to attempt 2, which the
    // second refresh stopped; its 1 must not show.
    resolvers[0]!(1);
    await vi.runAllTimersAsync();
    expect(resource.getState()).toEqual({ status: 'loading' });
    resolvers[1]!(2);
    await vi.runAllTimersAsync();
    expect(resource.getState()).toEqual({ status: 'data', value: 2 });
  });
});

describe('ResourceFamily', () => {
  it('shares a member between equal numbers, keeps lists apart by identity, and forgets a released member', () => {
    const family = new ResourceFamily<unknown, number>(() => manualLoad().load, 0);
    expect(family.resource(3)).toBe(family.resource(3));
    const ids = [1, 2];
    expect(family.resource(ids)).toBe(family.resource(ids));
    expect(family.resource([1, 2])).not.toBe(family.resource(ids));
    const first = family.resource(3);
    // Subscribes and leaves at once: the countdown starts only when a last reader leaves, so a
    // member that was merely looked up would stay.
    first.subscribe(() => {})();
    vi.advanceTimersByTime(0);
    expect(family.resource(3)).not.toBe(first);
  });
});
