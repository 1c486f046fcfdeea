import { DateTime } from '../../shared/date-time';
import { intListConverter } from './int-list-converter';
import type { ListConverter } from './json-list-converter';
import type { SqlValue } from './sql-value';
import { stringListConverter } from './string-list-converter';

/** How one kind of column is written to and read from SQLite. */
export interface ColumnCodec<T> {
  readonly sqlType: 'INTEGER' | 'TEXT';
  /** The bracketed check every column of this kind carries, given its quoted name. */
  check(quotedName: string): string | null;
  toSql(value: T): SqlValue;
  /** Brings a stored non-null value to the field type; throws when it cannot. */
  fromSql(raw: unknown): T;
  readonly converter: ListConverter<number | string> | null;
}

/** The types a column can hold, each with its SQL type and its field type. */
export interface ColumnKinds {
  int: number;
  text: string;
  bool: boolean;
  dateTime: DateTime;
  intList: readonly number[];
  textList: readonly string[];
}
export type ColumnKind = keyof ColumnKinds;

const integerText = /^\s*[+-]?\d+\s*$/;

/** An integer column takes an integer unchanged, a real truncated, text parsed as an integer. */
export function readInteger(raw: unknown): number {
  if (typeof raw === 'number' && Number.isFinite(raw)) return Math.trunc(raw);
  if (typeof raw === 'bigint') return Number(raw);
  if (typeof raw === 'string' && integerText.test(raw)) return Number.parseInt(raw, 10);
  throw new TypeError(`Not an integer: ${describe(raw)}`);
}

/** A text column takes any value's text form (a blob as UTF-8, as SQLite casts it). */
export function readText(raw: unknown): string {
  if (typeof raw === 'string') return raw;
  if (typeof raw === 'number' || typeof raw === 'bigint' || typeof raw === 'boolean') return String(raw);
  if (raw instanceof Uint8Array) return new TextDecoder().decode(raw);
  throw new TypeError(`Not a text: ${describe(raw)}`);
}

function describe(raw: unknown): string {
  if (typeof raw === 'string') return JSON.stringify(raw);
  if (raw === null || typeof raw === 'object' || typeof raw === 'function') return Object.prototype.toString.call(raw);
  return typeof raw === 'symbol' ? raw.toString() : `${raw as number | boolean | bigint | undefined}`;
}

/** How many decoded texts a list column keeps; past it they are dropped and decoded again as read. */
const DECODED_LISTS_KEPT = 10_000;

/**
 * A copy of the text that holds only its own characters: a text read from a
 * result is a slice of the whole result's decoded texts, which a kept slice
 * would keep alive.
 */
function keptText(text: string): string {
  return (' ' + text).slice(1);
}

function listCodec<E extends number | string>(converter: ListConverter<E>): ColumnCodec<readonly E[]> {
  // Every re-run of a query reads the same list texts again. A decoded list is frozen, so one text's rows can share it;
  // an empty one is not kept, so that an unreadable text is reported each time it is read.
  const decoded = new Map<string, readonly E[]>();
  return {
    sqlType: 'TEXT',
    check: () => null,
    toSql: (list) => converter.toSql(list),
    // Frozen, so that entities built from the row can share the list instead of copying it.
    fromSql: (raw) => {
      const text = readText(raw);
      let list = decoded.get(text);
      if (list === undefined) {
        list = Object.freeze(converter.fromSql(text));
        if (list.length > 0) {
          if (decoded.size >= DECODED_LISTS_KEPT) decoded.clear();
          decoded.set(keptText(text), list);
        }
      }
      return list;
    },
    converter: converter,
  };
}

export const codecs = {
  int: { sqlType: 'INTEGER', check: () => null, toSql: (v) => v, fromSql: readInteger, converter: null } as ColumnCodec<number>,
  text: { sqlType: 'TEXT', check: () => null, toSql: (v) => v, fromSql: readText, converter: null } as ColumnCodec<string>,
  bool: {
    sqlType: 'INTEGER',
    check: (name) => `CHECK (${name} IN (0, 1))`,
    toSql: (v) => (v ? 1 : 0),
    fromSql: (raw) => readInteger(raw) !== 0,
    converter: null,
  } as ColumnCodec<boolean>,
  dateTime: {
    sqlType: 'INTEGER',
    check: () => null,
    // Whole seconds: the sub-second part is dropped.
    toSql: (v) => v.unixSeconds,
    fromSql: (raw) => DateTime.fromUnixSeconds(readInteger(raw)),
    converter: null,
  } as ColumnCodec<DateTime>,
  intList: listCodec(intListConverter),
  textList: listCodec(stringListConverter),
} satisfies { [K in ColumnKind]: ColumnCodec<ColumnKinds[K]> };
