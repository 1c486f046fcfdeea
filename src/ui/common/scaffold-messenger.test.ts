/*
 * Drives the messenger without rendering: messages go in through the helper functions or the
 * class, and the result is read from `current`. The helpers find their messenger through the
 * shared `scaffoldMessengerKey`, which each test needing it sets.
 */
import { afterEach, expect, it } from 'vitest';
import { AppException } from '../../shared/app-exception';
import { ScaffoldMessenger, scaffoldMessengerKey, showFailureSnack, showSnack } from './scaffold-messenger';

afterEach(() => {
  // The key is module state, so a messenger left here would reach the next test and spoil the
  // unmounted case.
  scaffoldMessengerKey.current = null;
});

it('shows only the second of two messages in a row', () => {
  const messenger = new ScaffoldMessenger();
  scaffoldMessengerKey.current = messenger;
  showSnack('first');
  showSnack('second');
  expect(messenger.current.value?.message).toBe('second');
});

it('does nothing without a mounted messenger', () => {
  expect(() => showSnack('lost')).not.toThrow();
});

it('hides only the bar whose time ran out', () => {
  const messenger = new ScaffoldMessenger();
  messenger.showSnackBar('a');
  const first = messenger.current.value!.id;
  messenger.showSnackBar('b');
  // A late timeout of "a" carries id 1 while "b" has id 2, so nothing is cleared.
  messenger.hide(first);
  expect(messenger.current.value?.message).toBe('b');
});

it.each([
  ['an AppException by its own text', new AppException('Could not launch mailto:x'), 'Could not launch mailto:x'],
  ['any other error by its name and message', new TypeError('fetch failed'), 'TypeError: fetch failed'],
])('shows a failure: %s', (_case, error, message) => {
  const messenger = new ScaffoldMessenger();
  scaffoldMessengerKey.current = messenger;
  showFailureSnack(error);
  expect(messenger.current.value?.message).toBe(message);
});
