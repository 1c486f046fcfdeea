/*
 * Pins the fallback for missing text and the cut after 200 characters; an emoji takes two UTF-16
 * units, so cutting by string length would keep 100 of them, not 200.
 */
import { expect, it } from 'vitest';
import { displayErrorMessage } from './error-message';

it.each([
  ['absent', undefined, 'Please try again later'],
  ['null', null, 'Please try again later'],
  ['empty', '', 'Please try again later'],
  ['short', 'Workout not found', 'Workout not found'],
  ['exactly 200', 'a'.repeat(200), 'a'.repeat(200)],
  ['201', 'b'.repeat(201), `${'b'.repeat(200)}...`],
  ['long with emoji', '\u{1F4AA}'.repeat(250), `${'\u{1F4AA}'.repeat(200)}...`],
])('%s message', (_, message, expected) => {
  expect(displayErrorMessage(message)).toBe(expected);
});
