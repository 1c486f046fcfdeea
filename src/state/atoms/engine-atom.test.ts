/*
 * Follows an engine through a jotai store: subscribing to its state mounts the atom and makes the
 * engine, and the last unsubscribe disposes it. The counter records its instances in a static
 * list, which the tests empty first, so they can check how many were made and which were disposed.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../shared/value-notifier';
import { engineAtom } from './engine-atom';

class Counter {
  static made: Counter[] = [];
  readonly value = new ValueNotifier(0);
  disposed = false;
  constructor() {
    Counter.made.push(this);
  }
  getState = () => this.value.value;
  /**
   * Must come after `value`, because field initialisers run in order and this one reads it.
   */
  subscribe = this.value.subscribe;
  dispose() {
    this.disposed = true;
  }
}

describe('engineAtom', () => {
  it('makes the engine for the first reader, disposes it after the last, and starts afresh next time', () => {
    Counter.made = [];
    const counter = engineAtom(() => new Counter(), -1);
    const store = createStore();
    // A plain read does not mount the atom, so no engine is made and the initial -1 shows.
    expect(store.get(counter.state)).toBe(-1);

    const first = store.sub(counter.state, () => {});
    const second = store.sub(counter.state, () => {});
    expect(Counter.made).toHaveLength(1);
    store.set(counter.use, (engine) => (engine.value.value = 5));
    expect(store.get(counter.state)).toBe(5);
    // Both subscriptions share one mount, so the engine is held once and survives until the second
    // leaves.
    first();
    expect(Counter.made[0]!.disposed).toBe(false);
    second();
    expect(Counter.made[0]!.disposed).toBe(true);
    expect(store.get(counter.state)).toBe(-1);

    // This callback would throw if it were called, which proves that `use` skips it while no
    // engine runs.
    store.set(counter.use, () => {
      throw new Error('no engine runs, so nothing is called');
    });
    store.sub(counter.state, () => {});
    expect(Counter.made).toHaveLength(2);
    expect(store.get(counter.state)).toBe(0);
  });

  it('invalidating replaces a running engine by a new one; with none running it does nothing', () => {
    Counter.made = [];
    const counter = engineAtom(() => new Counter(), -1);
    const store = createStore();
    store.set(counter.invalidate);
    expect(Counter.made).toHaveLength(0);

    store.sub(counter.state, () => {});
    store.set(counter.use, (engine) => (engine.value.value = 5));
    store.set(counter.invalidate);
    expect(Counter.made.map((engine) => engine.disposed)).toEqual([true, false]);
    expect(store.get(counter.state)).toBe(0);
    // The replaced engine was unsubscribed before its disposal, so its 9 never reaches the state
    // of the new one.
    Counter.made[0]!.value.value = 9;
    expect(store.get(counter.state)).toBe(0);
  });
});
