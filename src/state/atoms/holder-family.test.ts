/*
 * Subscribes twice to key 1 through a jotai store to show that both read one holder, which is
 * dropped only when the second subscription ends.
 */
import { createStore } from 'jotai';
import { expect, it } from 'vitest';
import { ValueNotifier } from '../../shared/value-notifier';
import { HolderFamily } from './holder-family';

it('shares a holder between watchers of one key and starts afresh once nobody watches', () => {
  const family = new HolderFamily((key: number) => ({ state: new ValueNotifier(key) }));
  const store = createStore();
  const first = store.sub(family.atom(1), () => {});
  const second = store.sub(family.atom(1), () => {});
  family.holder(1).state.value = 5;
  first();
  expect(store.get(family.atom(1))).toBe(5);
  second();
  // A new holder starts from its key, 1, not from the 5 set before.
  expect(family.holder(1).state.value).toBe(1);
});
