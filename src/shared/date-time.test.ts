import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';

describe('DateTime', () => {
  it('keeps microseconds and the zone mark', () => {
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
    expect(local.equals(local.toUtc())).toBe(false);
    expect(local.isAtSameMomentAs(local.toUtc())).toBe(true);
  });
});
