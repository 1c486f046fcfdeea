/*
 * Drives `keepAliveAtom` with fake timers and a source that counts its starts and stops. The tests
 * subscribe through jotai stores, emit by hand through `log.emit`, and move the clock to either
 * side of the keep-alive time.
 */
import { createStore } from 'jotai';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { keepAliveAtom } from './keep-alive-atom';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function countingSource() {
  const log = { starts: 0, stops: 0, emit: (_: number) => {} };
  const source = (emit: (value: number) => void) => {
    log.starts += 1;
    log.emit = emit;
    return () => {
      log.stops += 1;
    };
  };
  return { log, source };
}

it('keeps the value for a listener that returns within the keep-alive time', () => {
  const { log, source } = countingSource();
  const cached = keepAliveAtom(source, 0, 300);
  const store = createStore();
  const leave = store.sub(cached, () => {});
  log.emit(7);
  leave();
  // 200 s lie within the 300 s allowed, so the running source is kept and `starts` stays 1.
  vi.advanceTimersByTime(200_000);
  const leaveAgain = store.sub(cached, () => {});
  expect(store.get(cached)).toBe(7);
  expect(log).toMatchObject({ starts: 1, stops: 0 });
  leaveAgain();
  // The returning listener cancelled the first release: the full time counts again.
  vi.advanceTimersByTime(299_999);
  expect(log.stops).toBe(0);
  // 299,999 ms and this last one make 300 × 1000 ms, counted from `leaveAgain`.
  vi.advanceTimersByTime(1);
  expect(log.stops).toBe(1);
});

it('starts again from nothing after the keep-alive time', () => {
  const { log, source } = countingSource();
  const cached = keepAliveAtom(source, 0, 300);
  const store = createStore();
  const leave = store.sub(cached, () => {});
  log.emit(7);
  leave();
  vi.advanceTimersByTime(301_000);
  expect(log.stops).toBe(1);
  store.sub(cached, () => {});
  expect(store.get(cached)).toBe(0);
  expect(log.starts).toBe(2);
});

it('keeps each store apart', () => {
  const { log, source } = countingSource();
  const cached = keepAliveAtom(source, 0, 10);
  const first = createStore();
  const second = createStore();
  first.sub(cached, () => {});
  // `log.emit` belongs to the latest start, so the 3 must go out before the second store
  // subscribes and replaces it.
  log.emit(3);
  second.sub(cached, () => {});
  expect(first.get(cached)).toBe(3);
  expect(second.get(cached)).toBe(0);
  expect(log.starts).toBe(2);
});
