import { DateTime } from '../../shared/date-time';

/** What a row or companion field holds: the column's type brought to TypeScript. */
export type FieldValue = string | number | boolean | DateTime | null | readonly FieldValue[];

/** The text form used by row, companion and present-or-absent texts. */
export function textForm(value: FieldValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return String(value);
}

/** JSON form: date-times as integer milliseconds since the epoch, lists as arrays. */
export function jsonForm(value: FieldValue): unknown {
  if (value instanceof DateTime) return value.millisecondsSinceEpoch;
  if (Array.isArray(value)) return value.map(jsonForm);
  return value;
}

/** Value equality: date-times by instant and mark, lists element by element. */
export function fieldEquals(a: FieldValue, b: FieldValue): boolean {
  if (a === b) return true;
  if (a instanceof DateTime) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item: FieldValue, i) => fieldEquals(item, b[i] as FieldValue));
  }
  return false;
}

/** A hash consistent with `fieldEquals`. */
export function fieldHash(value: FieldValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') {
    return Number.isInteger(value) ? (value | 0) ^ Math.floor(value / 2 ** 32) : stringHash(String(value));
  }
  if (typeof value === 'string') return stringHash(value);
  if (value instanceof DateTime) return value.hashCode;
  return combineHashes((value).map(fieldHash));
}

export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
