/*
 * Checks `storeAtom` over a `ValueNotifier`: changes reach a jotai subscriber one by one, and
 * those made while nobody subscribes are picked up later.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../shared/value-notifier';
import { storeAtom } from './store-atom';

function counter() {
  const value = new ValueNotifier(1);
  return { value, store: { getState: () => value.value, subscribe: value.subscribe } };
}

describe('storeAtom', () => {
  it('follows the store while subscribed and catches up after a gap', () => {
    const { value, store } = counter();
    const jotai = createStore();
    const watched = storeAtom(store);
    const seen: number[] = [];
    const stop = jotai.sub(watched, () => seen.push(jotai.get(watched)));
    value.value = 2;
    value.value = 3;
    expect(seen).toEqual([2, 3]);
    stop();
    // With no subscriber the atom does not hear of the 4; mounting again reads `getState` and
    // brings it in.
    value.value = 4;
    expect(seen).toEqual([2, 3]);
    jotai.sub(watched, () => undefined);
    expect(jotai.get(watched)).toBe(4);
  });
});
