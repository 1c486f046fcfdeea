/*
 * Checks reading and writing of time texts, including the refusal of malformed ones. Expected
 * instants come from `Date.UTC` for texts with a zone and from the local `Date` constructor for
 * texts without one, so both sides follow the zone of the run. `Date` counts months from 0 while
 * `DateTime` counts from 1, so May is 4 in the first and 5 in the second.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { Iso8601FormatError, formatIso8601, formatUtcIso8601, parseIso8601 } from './iso-8601';
import { QUOTED_TEXT_LIMIT } from './quoted-text';

// These tests hold in any TZ; run them under UTC and a zone with daylight saving too.

describe('parseIso8601 with a zone', () => {
  // The offset is subtracted from the reading: 12:20:30+02:00 loses 120 minutes, and 05:50:30-0430
  // gains 270, both giving 10:20:30. In .1234569 the seventh digit is cut, not rounded, so the
  // microseconds stay 456.
  it.each([
    ['2024-05-01T10:20:30.123456+00:00', Date.UTC(2024, 4, 1, 10, 20, 30, 123), 456],
    ['2024-05-01 10:20:30+00', Date.UTC(2024, 4, 1, 10, 20, 30), 0],
    ['2024-05-01T10:20:30Z', Date.UTC(2024, 4, 1, 10, 20, 30), 0],
    ['2024-05-01t10:20:30z', Date.UTC(2024, 4, 1, 10, 20, 30), 0],
    ['2024-05-01T12:20:30+02:00', Date.UTC(2024, 4, 1, 10, 20, 30), 0],
    ['2024-05-01T05:50:30-0430', Date.UTC(2024, 4, 1, 10, 20, 30), 0],
    ['2024-05-01T00:20:30.5-10', Date.UTC(2024, 4, 1, 10, 20, 30, 500), 0],
    ['2024-05-01T10:20:30.000001Z', Date.UTC(2024, 4, 1, 10, 20, 30), 1],
    ['2024-05-01T10:20:30.1234569Z', Date.UTC(2024, 4, 1, 10, 20, 30, 123), 456],
    ['2024-05-01T10:20:30,25Z', Date.UTC(2024, 4, 1, 10, 20, 30, 250), 0],
    ['2024-05-01T10Z', Date.UTC(2024, 4, 1, 10), 0],
    ['2024-05-01T10:20Z', Date.UTC(2024, 4, 1, 10, 20), 0],
    ['2024-02-29T23:59:59.999999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999), 999],
  ])('%s is the UTC instant', (text, epochMs, micro) => {
    const time = parseIso8601(text);
    expect(time.isUtc).toBe(true);
    expect(time.millisecondsSinceEpoch).toBe(epochMs);
    // The fraction is split in two: .123456 puts 123 into the epoch milliseconds and 456 here.
    expect(time.microsecond).toBe(micro);
  });

  it('gives the same instant for the same reading in different offsets', () => {
    // Taking the hour off crosses midnight and the year's end, so the offset has to be applied to
    // the instant and not to the hour field.
    const a = parseIso8601('2024-01-01T00:30:00+01:00');
    const b = parseIso8601('2023-12-31T23:30:00Z');
    expect(a.equals(b)).toBe(true);
  });
});

describe('parseIso8601 without a zone', () => {
  it.each([
    ['2024-05-01T10:20:30.123456', [2024, 4, 1, 10, 20, 30, 123], 456],
    ['2024-05-01 10:20:30', [2024, 4, 1, 10, 20, 30, 0], 0],
    ['2024-05-01T10:20', [2024, 4, 1, 10, 20, 0, 0], 0],
    ['2024-05-01', [2024, 4, 1, 0, 0, 0, 0], 0],
    ['2024-12-31T23:59:59.999', [2024, 11, 31, 23, 59, 59, 999], 0],
  ] as const)('%s is that wall-clock reading in the local zone', (text, fields, micro) => {
    const time = parseIso8601(text);
    expect(time.isUtc).toBe(false);
    const [y, mo, d, h, mi, sec, ms] = fields;
    expect(time.millisecondsSinceEpoch).toBe(new Date(y, mo, d, h, mi, sec, ms).getTime());
    expect(time.microsecond).toBe(micro);
  });

  it('keeps the wall-clock fields of every existing hour around daylight-saving changes', () => {
    // In 2024 clocks changed on 10 March and 3 November in the United States, and on 31 March and
    // 27 October in the European Union. In a zone without these changes every hour exists.
    for (const [month, day] of [[3, 10], [3, 31], [10, 27], [11, 3]] as const) {
      for (let hour = 0; hour < 24; hour++) {
        const text = `2024-${pad(month)}-${pad(day)}T${pad(hour)}:30:00.000`;
        const time = parseIso8601(text);
        // `Date` moves a skipped reading forward by the gap: 02:30 on 10 March in New York becomes
        // 03:30, so `getHours()` gives 3 instead of 2. The parser must make the same one-hour
        // move.
        const exists = new Date(2024, month - 1, day, hour, 30).getHours() === hour;
        if (exists) expect(formatIso8601(time)).toBe(text);
        else expect(time.hour).toBe(hour + 1);
      }
    }
  });

  // The `Date` constructor and `Date.UTC` take years 0 to 99 as 1900 to 1999, so a plain call
  // would turn 42 into 1942.
  it('reads the years 0 to 99 as themselves', () => {
    const time = parseIso8601('0042-03-04T05:06:07');
    expect([time.year, time.month, time.day, time.hour]).toEqual([42, 3, 4, 5]);
    expect(formatIso8601(time)).toBe('0042-03-04T05:06:07.000');
  });
});

// Texts up to the one with a blank before "+00" fail the pattern. From '2024-13-01' on they match
// it and are refused by the later checks, the last one because year 999999 is beyond what a `Date`
// can hold.
describe('parseIso8601 on garbage', () => {
  it.each([
    '',
    'garbage',
    'infinity',
    '2024',
    '2024-05',
    '2024-5-1',
    '24-05-01',
    '2024-05-01T',
    '2024-05-01T1',
    '2024-05-01T10:2',
    '2024-05-01T10:20:30.',
    '2024-05-01T10:20:30Z junk',
    ' 2024-05-01',
    '2024-05-01T10:20:30+1',
    '2024-05-01T10:20:30+01:0',
    '2024-05-01T10:20:30 +00',
    '2024-13-01',
    '2024-00-01',
    '2023-02-29',
    '2024-04-31',
    '2024-05-00',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60:00',
    '2024-05-01T10:20:60',
    '2024-05-01T10:20:30+24:00',
    '2024-05-01T10:20:30+01:60',
    '-000000-01-01',
    '+999999-01-01',
  ])('%j fails with a format error', (text) => {
    expect(() => parseIso8601(text)).toThrow(Iso8601FormatError);
  });

  it('names the text in its message', () => {
    expect(() => parseIso8601('2024-13-01')).toThrow('Invalid date-time text "2024-13-01": month 13 is out of range');
  });

  it('keeps a refused text of a megabyte out of the message', () => {
    const huge = `2026-01-01${'x'.repeat(1_000_000)}`;
    // Stays empty if nothing is thrown, so the `toContain` below fails in that case too.
    let message = '';
    try {
      parseIso8601(huge);
    } catch (error) {
      message = (error as Error).message;
    }
    // The date takes 10 of the quoted characters, which leaves the limit minus 10 for the x's.
    expect(message).toContain(`"2026-01-01${'x'.repeat(QUOTED_TEXT_LIMIT - 10)}..."`);
    // The 120 leaves room for the fixed wording and the reason around the quoted text.
    expect(message.length).toBeLessThan(QUOTED_TEXT_LIMIT + 120);
  });
});

describe('writing time texts', () => {
  // The fraction has three digits, or six when there are microseconds. Years outside 0 to 9999
  // take a sign and six digits.
  it.each([
    [DateTime.fromMicrosecondsSinceEpoch(Date.UTC(2024, 4, 1, 10, 20, 30, 123) * 1000 + 456, { isUtc: true }), '2024-05-01T10:20:30.123456Z'],
    [DateTime.utc(2024, 5, 1, 10, 20, 30), '2024-05-01T10:20:30.000Z'],
    [DateTime.utc(12345, 1, 2), '+012345-01-02T00:00:00.000Z'],
    [DateTime.utc(-5, 1, 2), '-000005-01-02T00:00:00.000Z'],
    [DateTime.utc(7, 1, 2), '0007-01-02T00:00:00.000Z'],
  ])('writes %s as %s', (time, text) => {
    expect(formatUtcIso8601(time)).toBe(text);
    expect(formatIso8601(time)).toBe(text);
  });

  it('converts a local time to UTC for the UTC text', () => {
    const local = DateTime.local(2024, 7, 1, 12, 0, 0);
    const text = formatUtcIso8601(local);
    expect(text.endsWith('Z')).toBe(true);
    // The parsed value is UTC and `local` is not, so the two are compared as moments.
    expect(parseIso8601(text).isAtSameMomentAs(local)).toBe(true);
  });

  it('writes a local time without a zone', () => {
    expect(formatIso8601(DateTime.local(2024, 7, 1, 12, 0, 5))).toBe('2024-07-01T12:00:05.000');
  });

  // Each text is already in the form the writer produces; a fraction such as ".5" would come back
  // as ".500".
  it.each([
    '2024-05-01T10:20:30.123456Z',
    '2024-05-01T10:20:30.000001Z',
    '2024-05-01T10:20:30.000Z',
    '2024-05-01T10:20:30.120',
  ])('round-trips %s', (text) => {
    expect(formatIso8601(parseIso8601(text))).toBe(text);
  });
});

function pad(value: number): string {
  return String(value).padStart(2, '0');
}
