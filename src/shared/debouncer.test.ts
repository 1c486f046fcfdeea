/*
 * Drives `Debouncer` on vitest's fake clock, which is installed before each test and removed after
 * it, so the delays pass without real waiting.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('runs only the last of three calls 100 ms apart, 500 ms after it', () => {
  const debouncer = new Debouncer(500);
  const ran: string[] = [];
  debouncer.run(() => ran.push('first'));
  vi.advanceTimersByTime(100);
  debouncer.run(() => ran.push('second'));
  vi.advanceTimersByTime(100);
  debouncer.run(() => ran.push('third'));
  // The third call came at 200 ms, so its timer is due at 700. This stops at 699, already past the
  // 500 and 600 at which the first two would have fired.
  vi.advanceTimersByTime(499);
  expect(ran).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(ran).toEqual(['third']);
});

it('runs again for a call after the previous one fired', () => {
  const debouncer = new Debouncer(200);
  const action = vi.fn();
  debouncer.run(action);
  vi.advanceTimersByTime(200);
  debouncer.run(action);
  vi.advanceTimersByTime(200);
  expect(action).toHaveBeenCalledTimes(2);
});

it('drops the waiting action on cancel', () => {
  const debouncer = new Debouncer(200);
  const action = vi.fn();
  debouncer.run(action);
  debouncer.cancel();
  vi.advanceTimersByTime(400);
  expect(action).not.toHaveBeenCalled();
});
