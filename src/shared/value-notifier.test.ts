/*
 * Counts listener calls to show that setting an equal value is silent, and that an unsubscribed
 * listener hears nothing while the value still changes.
 */
import { expect, it, vi } from 'vitest';
import { ValueNotifier } from './value-notifier';

it('tells listeners of changed values only, until they leave', () => {
  const notifier = new ValueNotifier(1);
  const listener = vi.fn();
  const leave = notifier.subscribe(listener);
  notifier.value = 1;
  notifier.value = 2;
  expect(listener).toHaveBeenCalledTimes(1);
  leave();
  notifier.value = 3;
  expect(listener).toHaveBeenCalledTimes(1);
  expect(notifier.value).toBe(3);
});
