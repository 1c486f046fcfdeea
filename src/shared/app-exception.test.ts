/*
 * Checks how errors turn into text and how the exact type is told from its subclasses.
 */
import { expect, it } from 'vitest';
import { AppException, errorText, isExactlyAppException } from './app-exception';

/**
 * Passes `instanceof AppException` but has its own prototype, so only the prototype comparison can
 * turn it down.
 */
class OtherException extends AppException {}

it('reads as its message', () => {
  const error = new AppException('Workout not found');
  expect(String(error)).toBe('Workout not found');
  expect(errorText(error)).toBe('Workout not found');
});

it.each([
  [new AppException('x'), true],
  [new OtherException('x'), false],
  [new Error('x'), false],
  ['x', false],
])('tells the exact type apart (%s)', (error, expected) => {
  expect(isExactlyAppException(error)).toBe(expected);
});

it('gives other errors their name and message', () => {
  expect(errorText(new TypeError('bad'))).toBe('TypeError: bad');
  expect(errorText(42)).toBe('42');
});
