import { Value } from '../../db/schema/value';
import type { DateTime } from '../../shared/date-time';

/** Present for a value, absent for null: the column then takes its default (or NULL) on insert. */
export function presentUnlessNull<T extends number | string | DateTime>(value: T | null): Value<T> {
  return value === null ? Value.absent() : Value.of(value);
}
