/*
 * Checks initials for empty, blank, padded, hyphenated and mixed-whitespace text; a hyphen does
 * not start a new word.
 */
import { expect, it } from 'vitest';
import { shortName } from './short-name';

it.each([
  ['', ''],
  ['   ', ''],
  ['Advanced Beginner', 'AB'],
  ['  novice  ', 'N'],
  ['push-up pro', 'PP'],
  ['a \t b\nc', 'ABC'],
])('shortName(%j) is %j', (text, expected) => {
  expect(shortName(text)).toBe(expected);
});
