import type { BackendRow } from '../mappers/backend-row-reader';

// Builders of the bad-row cases every backend reader is tested on.

export type JsonKind = 'integer' | 'text' | 'time';

export const MISSING = Symbol('missing key');

/** The row with one key replaced, or removed for MISSING. */
export function withKey(row: BackendRow, key: string, value: unknown): BackendRow {
  const copy: Record<string, unknown> = { ...row };
  if (value === MISSING) delete copy[key];
  else copy[key] = value;
  return copy;
}

/** The row without the given keys. */
export function withoutKeys(row: BackendRow, keys: readonly string[]): BackendRow {
  return Object.fromEntries(Object.entries(row).filter(([key]) => !keys.includes(key)));
}

const WRONG_VALUES: Record<JsonKind, readonly [string, unknown][]> = {
  integer: [['a text', '5'], ['a fraction', 1.5], ['a boolean', true]],
  text: [['a number', 5], ['an array', ['a']], ['an object', { a: 1 }]],
  time: [['a number', 1_714_558_830], ['a boolean', false]],
};

/** [key, what is wrong, value] for a required key: missing, null, or each wrong type. */
export function requiredKeyCases(keys: Readonly<Record<string, JsonKind>>): [string, string, unknown][] {
  return Object.entries(keys).flatMap(([key, kind]) => [
    [key, 'missing', MISSING] as [string, string, unknown],
    [key, 'null', null] as [string, string, unknown],
    ...WRONG_VALUES[kind].map(([what, value]) => [key, what, value] as [string, string, unknown]),
  ]);
}

/** [key, what is wrong, value] for a key that may be null: each wrong type. */
export function nullableKeyWrongTypeCases(keys: Readonly<Record<string, JsonKind>>): [string, string, unknown][] {
  return Object.entries(keys).flatMap(([key, kind]) =>
    WRONG_VALUES[kind].map(([what, value]) => [key, what, value] as [string, string, unknown]),
  );
}
