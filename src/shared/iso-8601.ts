import { DateTime, localEpochMilliseconds, utcEpochMilliseconds } from './date-time';
import { quotedText } from './quoted-text';

/** A text that is not an ISO-8601 date-time we can read. */
export class Iso8601FormatError extends Error {
  constructor(
    readonly text: string,
    reason: string,
  ) {
    super(`Invalid date-time text ${quotedText(text)}: ${reason}`);
    this.name = 'Iso8601FormatError';
  }
}

// Date, then optionally "T"/blank and a time of day down to a fraction, then optionally
// "Z" or an offset in hours with optional minutes ("+00" is how Postgres writes UTC).
const PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2})(?::(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?([Zz]|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * Reads a backend time text. With a zone the result is the UTC instant; without
 * one it is that wall-clock reading in the device's zone. Fraction digits past
 * the sixth are cut off, so a cursor built from the result never moves ahead.
 */
export function parseIso8601(text: string): DateTime {
  const match = PATTERN.exec(text);
  if (!match) throw new Iso8601FormatError(text, 'expected a date like 2024-05-01, optionally followed by a time');
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zoneText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  if (yearText === '-000000') throw new Iso8601FormatError(text, 'year -000000 is not allowed');
  if (month < 1 || month > 12) throw new Iso8601FormatError(text, `month ${month} is out of range`);
  if (day < 1 || day > daysInMonth(year, month)) throw new Iso8601FormatError(text, `day ${day} is out of range`);
  if (hour > 23) throw new Iso8601FormatError(text, `hour ${hour} is out of range`);
  if (minute > 59) throw new Iso8601FormatError(text, `minute ${minute} is out of range`);
  if (second > 59) throw new Iso8601FormatError(text, `second ${second} is out of range`);

  const fraction = (fractionText ?? '').padEnd(6, '0');
  const milliseconds = Number(fraction.slice(0, 3));
  const microseconds = Number(fraction.slice(3, 6));

  let epochMs: number;
  if (zoneText === undefined) {
    epochMs = localEpochMilliseconds(year, month, day, hour, minute, second, milliseconds);
  } else {
    epochMs = utcEpochMilliseconds(year, month, day, hour, minute, second, milliseconds);
    epochMs -= offsetMinutes(text, zoneText) * 60_000;
  }
  try {
    return DateTime.fromEpochParts(epochMs, microseconds, { isUtc: zoneText !== undefined });
  } catch {
    throw new Iso8601FormatError(text, 'outside the representable range');
  }
}

/** The time text a backend row takes: the instant in UTC, ending in "Z". */
export function formatUtcIso8601(time: DateTime): string {
  return time.toUtc().toIso8601String();
}

/** The time text of the value as it is: "Z" for UTC, no zone for local. */
export function formatIso8601(time: DateTime): string {
  return time.toIso8601String();
}

function offsetMinutes(text: string, zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2) || 0);
  if (hours > 23 || minutes > 59) throw new Iso8601FormatError(text, `offset ${zone} is out of range`);
  return sign * (hours * 60 + minutes);
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}
