/*
 * Covers what `DateTime` adds to Date: microseconds, a zone mark that counts in equality, and
 * range checks on its parts.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

describe('DateTime', () => {
  it('keeps microseconds and the zone mark', () => {
    // Dividing by 1000 and flooring leaves 1,700,000,000,123 ms, and the remaining 456
    // microseconds are carried beside it.
    const t = DateTime.fromMicrosecondsSinceEpoch(1_700_000_000_123_456, { isUtc: true });
    expect(t.millisecondsSinceEpoch).toBe(1_700_000_000_123);
    expect(t.microsecond).toBe(456);
    expect(t.toIso8601String()).toBe('2023-11-14T22:13:20.123456Z');
    expect(t.toString()).toBe('2023-11-14 22:13:20.123456Z');
  });

  it('drops the sub-second part toward zero for Unix seconds', () => {
    expect(DateTime.fromMillisecondsSinceEpoch(1_000_999).unixSeconds).toBe(1000);
    expect(DateTime.fromUnixSeconds(1000).isUtc).toBe(false);
  });

  it('equals only on the same instant and mark', () => {
    const local = DateTime.fromMillisecondsSinceEpoch(5000);
    expect(local.equals(DateTime.fromMillisecondsSinceEpoch(5000))).toBe(true);
    // `toUtc` keeps the instant and changes only the mark, so `equals` fails while
    // `isAtSameMomentAs` holds.
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.isAtSameMomentAs(local.toUtc())).toBe(true);
  });

  it('builds the years 0 to 99 as themselves', () => {
    // Date's own constructor would read 42 as 1942.
    expect(DateTime.local(42, 3, 4).year).toBe(42);
    expect(DateTime.utc(7, 1, 2).toIso8601String()).toBe('0007-01-02T00:00:00.000Z');
  });

  it('takes epoch parts within range only', () => {
    expect(DateTime.fromEpochParts(1000, 5, { isUtc: true }).microsecondsSinceEpoch).toBe(1_000_005);
    expect(() => DateTime.fromEpochParts(1000, 1000)).toThrow(RangeError);
    // Still a safe integer, so it is the range limit that rejects it.
    expect(() => DateTime.fromEpochParts(8.64e15 + 1, 0)).toThrow(RangeError);
  });

  it('carries a fraction that rounds to a whole millisecond', () => {
    // The fraction 0.9996 rounds to 1000 microseconds, one past the limit of 999, so it becomes 2
    // ms and 0.
    const t = DateTime.fromMillisecondsSinceEpoch(1.9996);
    expect([t.millisecondsSinceEpoch, t.microsecond]).toEqual([2, 0]);
    expect(DateTime.fromMillisecondsSinceEpoch(1.25).microsecondsSinceEpoch).toBe(1250);
  });
});
