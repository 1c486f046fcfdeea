/**
 * An instant with a UTC-or-local mark and microsecond precision.
 *
 * JavaScript's Date keeps milliseconds only and no zone mark; the backend sends
 * six fraction digits and the pull cursors are built from them, so the extra
 * microseconds are carried beside the milliseconds.
 */
import { systemClock, type Clock } from './clock';

export class DateTime {
  private constructor(
    /** Milliseconds since the Unix epoch (whole). */
    readonly millisecondsSinceEpoch: number,
    /** Microseconds past that millisecond, 0 to 999. */
    readonly extraMicroseconds: number,
    readonly isUtc: boolean,
  ) {}

  /** The clock's reading as a local time. */
  static now(clock: Clock = systemClock): DateTime {
    return new DateTime(clock.now(), 0, false);
  }

  static fromMillisecondsSinceEpoch(ms: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isFinite(ms)) throw new RangeError(`Invalid time value: ${ms}`);
    const whole = Math.floor(ms);
    const micro = Math.round((ms - whole) * 1000);
    // A fraction that rounds up to a whole millisecond carries into the milliseconds.
    return micro === 1000
      ? new DateTime(whole + 1, 0, options.isUtc ?? false)
      : new DateTime(whole, micro, options.isUtc ?? false);
  }

  static fromMicrosecondsSinceEpoch(us: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isSafeInteger(us)) throw new RangeError(`Invalid time value: ${us}`);
    const ms = Math.floor(us / 1000);
    return new DateTime(ms, us - ms * 1000, options.isUtc ?? false);
  }

  /** SQLite stores whole Unix seconds; they read back as local time. */
  static fromUnixSeconds(seconds: number): DateTime {
    return new DateTime(Math.trunc(seconds) * 1000, 0, false);
  }

  /** Whole milliseconds since the epoch plus 0 to 999 further microseconds. */
  static fromEpochParts(ms: number, extraMicroseconds: number, options: { isUtc?: boolean } = {}): DateTime {
    if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_EPOCH_MS) throw new RangeError(`Invalid time value: ${ms}`);
    if (!Number.isInteger(extraMicroseconds) || extraMicroseconds < 0 || extraMicroseconds > 999) {
      throw new RangeError(`Invalid microseconds: ${extraMicroseconds}`);
    }
    return new DateTime(ms, extraMicroseconds, options.isUtc ?? false);
  }

  /** A local date-time from calendar fields (month 1 to 12), normalised like Date does. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    return new DateTime(localEpochMilliseconds(year, month, day, hour, minute, second, ms), 0, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0): DateTime {
    return new DateTime(utcEpochMilliseconds(year, month, day, hour, minute, second, ms), 0, true);
  }

  get microsecondsSinceEpoch(): number {
    return this.millisecondsSinceEpoch * 1000 + this.extraMicroseconds;
  }

  /** Whole seconds, the remainder dropped toward zero, as stored in SQLite. */
  get unixSeconds(): number {
    return Math.trunc(this.millisecondsSinceEpoch / 1000);
  }

  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.millisecondsSinceEpoch, this.extraMicroseconds, false) : this;
  }

  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  get year(): number {
    return this.isUtc ? this.toDate().getUTCFullYear() : this.toDate().getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.toDate().getUTCMonth() : this.toDate().getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.toDate().getUTCDate() : this.toDate().getDate();
  }
  get hour(): number {
    return this.isUtc ? this.toDate().getUTCHours() : this.toDate().getHours();
  }
  get minute(): number {
    return this.isUtc ? this.toDate().getUTCMinutes() : this.toDate().getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.toDate().getUTCSeconds() : this.toDate().getSeconds();
  }
  get millisecond(): number {
    return ((this.millisecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  get microsecond(): number {
    return this.extraMicroseconds;
  }

  /** Same instant and same zone mark. */
  equals(other: unknown): boolean {
    return (
      other instanceof DateTime &&
      other.millisecondsSinceEpoch === this.millisecondsSinceEpoch &&
      other.extraMicroseconds === this.extraMicroseconds &&
      other.isUtc === this.isUtc
    );
  }

  isAtSameMomentAs(other: DateTime): boolean {
    return this.compareTo(other) === 0;
  }

  compareTo(other: DateTime): number {
    return this.microsecondsSinceEpoch - other.microsecondsSinceEpoch;
  }

  isBefore(other: DateTime): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: DateTime): boolean {
    return this.compareTo(other) > 0;
  }

  get hashCode(): number {
    return (this.millisecondsSinceEpoch * 31 + this.extraMicroseconds) ^ (this.isUtc ? 1 : 0);
  }

  /** "2024-03-05 07:08:09.123" (local) or with a trailing "Z" (UTC). */
  toString(): string {
    return `${this.datePart()} ${this.timePart()}${this.isUtc ? 'Z' : ''}`;
  }

  /** "2024-03-05T07:08:09.123" (local) or "...Z" (UTC); six fraction digits when microseconds are set. */
  toIso8601String(): string {
    return `${this.datePart()}T${this.timePart()}${this.isUtc ? 'Z' : ''}`;
  }

  private datePart(): string {
    const y = this.year;
    const year = y >= 0 && y <= 9999 ? pad(y, 4) : (y < 0 ? '-' : '+') + pad(Math.abs(y), 6);
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }

  private timePart(): string {
    const micro = this.extraMicroseconds === 0 ? '' : pad(this.extraMicroseconds, 3);
    return `${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}`;
  }
}

/** The range Date can represent: 100,000,000 days either side of the epoch. */
const MAX_EPOCH_MS = 8.64e15;

/**
 * Milliseconds of a local wall-clock reading. Date maps years 0 to 99 onto
 * 1900 to 1999, so the year is set on its own.
 */
export function localEpochMilliseconds(
  year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0,
): number {
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
}

export function utcEpochMilliseconds(
  year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
