import { afterEach, expect, it } from 'vitest';
import { ScaffoldMessenger, scaffoldMessengerKey, showSnack } from './scaffold-messenger';

afterEach(() => {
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
  messenger.hide(first);
  expect(messenger.current.value?.message).toBe('b');
});
