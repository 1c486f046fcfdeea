/*
 * Takes a derived atom through mounting, updates, an error and unmounting in an observed store,
 * and checks the debug lines in order.
 */
import { atom } from 'jotai';
import { afterEach, expect, it } from 'vitest';
import { setDebugLogSink } from '../shared/debug-log';
import { createObservedStore } from './app-provider-observer';

// The sink is shared by the whole module, so it must not outlive the test.
afterEach(() => setDebugLogSink(null));

it('writes a line when a value is added, updated, fails and is disposed', () => {
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  const store = createObservedStore();
  const count = atom(1);
  count.debugLabel = 'count';
  const half = atom((get) => {
    if (get(count) < 0) throw new Error('negative');
    return get(count) / 2;
  });
  half.debugLabel = 'half';

  const stop = store.sub(half, () => undefined);
  store.set(count, 4);
  // A negative count makes `half` throw, so `count` logs an update and `half` a failure.
  store.set(count, -1);
  stop();

  expect(lines).toEqual([
    'Provider added: half',
    'Provider added: count',
    'Provider updated: count',
    'Provider updated: half',
    'Provider updated: count',
    'Provider failed: half: Error: negative',
    'Provider disposed: count',
    'Provider disposed: half',
  ]);
});
