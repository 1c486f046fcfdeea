import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../shared/date-time';
import { pinTimeZone } from '../../testing/pin-time-zone';
import { localDay } from './local-day';

pinTimeZone('America/Santiago');

describe('localDay', () => {
  // Santiago moves its clocks at midnight, so on those days the day starts at 01:00 or twice at 23:00.
  // Made in the test, once the zone is pinned.
  it.each([
    ['an ordinary afternoon', () => DateTime.local(2024, 5, 1, 15, 30), () => DateTime.local(2024, 5, 1)],
    ['the first second of a day', () => DateTime.local(2024, 5, 1), () => DateTime.local(2024, 5, 1)],
    ['the last second of a day', () => DateTime.local(2024, 5, 1, 23, 59, 59), () => DateTime.local(2024, 5, 1)],
    ['a day whose midnight the clocks skip', () => DateTime.local(2024, 9, 8, 12), () => DateTime.local(2024, 9, 8)],
    ['a day the clocks fall back into', () => DateTime.local(2024, 4, 6, 23, 30), () => DateTime.local(2024, 4, 6)],
    ['a UTC time, taken in local time', () => DateTime.utc(2024, 5, 2, 2), () => DateTime.local(2024, 5, 1)],
    ['a time with microseconds', () => DateTime.fromEpochParts(DateTime.local(2024, 5, 1, 9).millisecondsSinceEpoch, 7), () => DateTime.local(2024, 5, 1)],
  ])('starts %s at its local midnight', (_, time, midnight) => {
    expect(localDay(time()).equals(midnight())).toBe(true);
  });
});
