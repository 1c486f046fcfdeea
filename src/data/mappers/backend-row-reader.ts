import type { DateTime } from '../../shared/date-time';
import { parseIso8601 } from '../../shared/iso-8601';

/** One row of a backend table as its REST interface delivers it. */
export type BackendRow = Readonly<Record<string, unknown>>;

/** A backend row whose key is missing, null where it may not be, or of the wrong JSON type. */
export class BackendRowTypeError extends TypeError {
  constructor(
    readonly table: string,
    readonly key: string,
    expected: string,
    actual: unknown,
  ) {
    super(`${table} row: "${key}" must be ${expected}, got ${describeJson(actual)}`);
    this.name = 'BackendRowTypeError';
  }
}

/**
 * Typed reads of one backend row. Required reads fail on a missing key, null or
 * another JSON type; "OrNull" reads take a missing key as null but still fail on
 * another type. Time texts that do not parse fail with the parser's format error.
 */
export class BackendRowReader {
  private readonly row: BackendRow;

  constructor(
    private readonly table: string,
    row: unknown,
  ) {
    if (typeof row !== 'object' || row === null || Array.isArray(row)) {
      throw new TypeError(`${table} row must be a JSON object, got ${describeJson(row)}`);
    }
    this.row = row as BackendRow;
  }

  int(key: string): number {
    const value = this.row[key];
    if (!isJsonInteger(value)) throw this.typeError(key, 'an integer', value);
    return value;
  }

  intOrNull(key: string): number | null {
    return this.isNull(key) ? null : this.int(key);
  }

  intOr(key: string, fallback: number): number {
    return this.isNull(key) ? fallback : this.int(key);
  }

  /** Any JSON number, its fraction cut off toward zero. */
  truncatedNumber(key: string): number {
    const value = this.row[key];
    if (typeof value !== 'number' || !Number.isFinite(value)) throw this.typeError(key, 'a number', value);
    return Math.trunc(value);
  }

  text(key: string): string {
    const value = this.row[key];
    if (typeof value !== 'string') throw this.typeError(key, 'a text', value);
    return value;
  }

  textOrNull(key: string): string | null {
    return this.isNull(key) ? null : this.text(key);
  }

  time(key: string): DateTime {
    const value = this.row[key];
    if (typeof value !== 'string') throw this.typeError(key, 'a time text', value);
    return parseIso8601(value);
  }

  timeOrNull(key: string): DateTime | null {
    return this.isNull(key) ? null : this.time(key);
  }

  intList(key: string): number[] {
    return this.list(key, 'integers', (element) => (isJsonInteger(element) ? element : INVALID));
  }

  textList(key: string): string[] {
    return this.list(key, 'texts', elementText);
  }

  /**
   * A JSON array (a bad element fails the row) or a JSON text holding one (a bad
   * element, or text that is no array, gives an empty list); anything else is empty.
   */
  private list<T>(key: string, kind: string, convert: (element: unknown) => T | typeof INVALID): T[] {
    const value = this.row[key];
    if (Array.isArray(value)) {
      return value.map((element, index) => {
        const converted = convert(element);
        if (converted === INVALID) throw this.typeError(`${key}[${index}]`, `one of a list of ${kind}`, element);
        return converted;
      });
    }
    if (typeof value !== 'string' || value === '' || value === '[]') return [];
    let decoded: unknown;
    try {
      decoded = JSON.parse(value);
    } catch {
      return [];
    }
    if (!Array.isArray(decoded)) return [];
    const converted = decoded.map(convert);
    return converted.includes(INVALID) ? [] : (converted as T[]);
  }

  private isNull(key: string): boolean {
    return this.row[key] === null || this.row[key] === undefined;
  }

  private typeError(key: string, expected: string, actual: unknown): BackendRowTypeError {
    return new BackendRowTypeError(this.table, key, expected, actual);
  }
}

const INVALID = Symbol('invalid list element');

function isJsonInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function elementText(element: unknown): string {
  if (typeof element === 'string') return element;
  if (element === null || typeof element === 'number' || typeof element === 'boolean') return String(element);
  return JSON.stringify(element);
}

function describeJson(value: unknown): string {
  if (value === undefined) return 'no value (the key is missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'string') return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}...` : value)}`;
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'number' || typeof value === 'boolean') return `the ${typeof value} ${String(value)}`;
  return `a value of type ${typeof value}`;
}
