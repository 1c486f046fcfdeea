/*
 * Pins both duration formats at the values where a unit starts, ends or is dropped.
 */
import { expect, it } from 'vitest';
import { toHourMinuteSecond, toMinuteSecond } from './duration-text';

// 90061 is 25 * 3600 + 60 + 1: hours do not roll over into days, and the last second is dropped.
it.each([
  [0, '0s'],
  [-5, '0s'],
  [1, '1s'],
  [45, '45s'],
  [59, '59s'],
  [60, '1m 0s'],
  [120, '2m 0s'],
  [125, '2m 5s'],
  [3599, '59m 59s'],
  [3600, '1h 0m'],
  [3659, '1h 0m'],
  [3725, '1h 2m'],
  [90061, '25h 1m'],
])('%d seconds read %s', (seconds, expected) => {
  expect(toHourMinuteSecond(seconds)).toBe(expected);
});

it.each([
  [0, '00:00'],
  [45, '00:45'],
  [90, '01:30'],
  [1500, '25:00'],
  [6000, '100:00'],
])('%d seconds as minutes and seconds read %s', (seconds, expected) => {
  expect(toMinuteSecond(seconds)).toBe(expected);
});
