import { DateTime } from '../../shared/date-time';
import { combineHash, hashNumber, hashText } from '../../shared/hash';
import type { JsonObject, JsonValue } from '../../shared/json';

export type EntityFieldValue = number | string | boolean | DateTime | null | readonly number[] | readonly string[];

type NullableKeys<F> = { [K in keyof F]-?: null extends F[K] ? K : never }[keyof F];

/** What a constructor takes: every field by name, where a nullable field left out is null. */
export type EntityInit<F> = Omit<F, NullableKeys<F>> & Partial<Pick<F, NullableKeys<F>>>;

/**
 * What copy-with takes: a key left out (or undefined) keeps its value, a key
 * given as null clears it.
 */
export type EntityChanges<F> = { [K in keyof F]?: F[K] | undefined };

/** The type name (kept apart from the class name, which minifying renames) and the field order. */
export interface EntityShape<F> {
  readonly name: string;
  readonly fields: readonly (keyof F & string)[];
}

/**
 * Immutable record with value equality, hash, text and JSON forms, all taken in
 * the shape's field order. Each subclass declares its fields in that order,
 * sets every one of them by name in its constructor and then freezes itself:
 * written out, the stores are several times cheaper than a loop over the
 * shape's names, and result rows become entities by the thousand.
 */
export abstract class ValueEntity<F extends object> {
  /** Kept on the class's prototype, once: an own property would have to be hidden on every instance, which costs more than the entity. */
  private declare readonly shape: EntityShape<F>;

  protected constructor(shape: EntityShape<F>) {
    const prototype = new.target.prototype as object;
    if (!Object.hasOwn(prototype, 'shape')) Object.defineProperty(prototype, 'shape', { value: shape });
  }

  /** The fields as a plain record, in declaration order. */
  protected fieldValues(): F {
    const record: Record<string, EntityFieldValue> = {};
    for (const field of this.shape.fields) record[field] = this.valueOf(field);
    return record as F;
  }

  /** The fields with the given changes applied, for copy-with. */
  protected withChanges(changes: EntityChanges<F>): F {
    const next = this.fieldValues() as Record<string, unknown>;
    for (const [field, value] of Object.entries(changes)) {
      if (value !== undefined && this.shape.fields.includes(field as keyof F & string)) next[field] = value;
    }
    return next as F;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueEntity) || other.constructor !== this.constructor) return false;
    const that = other as ValueEntity<F>;
    return this.shape.fields.every((field) => fieldValuesEqual(this.valueOf(field), that.valueOf(field)));
  }

  get hashCode(): number {
    let hash = hashText(this.shape.name);
    for (const field of this.shape.fields) hash = combineHash(hash, hashFieldValue(this.valueOf(field)));
    return hash;
  }

  toString(): string {
    const parts = this.shape.fields.map((field) => `${field}: ${fieldValueText(this.valueOf(field))}`);
    return `${this.shape.name}(${parts.join(', ')})`;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    for (const field of this.shape.fields) json[field] = fieldValueJson(this.valueOf(field));
    return json;
  }

  private valueOf(field: keyof F & string): EntityFieldValue {
    return (this as unknown as Record<string, EntityFieldValue>)[field] ?? null;
  }
}

/** A list field's value: readers get a view that cannot change the entity; a frozen list is shared, any other copied. */
export function frozenList<E extends number | string>(list: readonly E[]): readonly E[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

function fieldValuesEqual(a: EntityFieldValue, b: EntityFieldValue): boolean {
  if (a instanceof DateTime) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => element === b[i]);
  }
  return a === b;
}

function hashFieldValue(value: EntityFieldValue): number {
  if (value === null) return 0;
  if (value instanceof DateTime) return value.hashCode;
  if (typeof value === 'string') return hashText(value);
  if (typeof value === 'number') return hashNumber(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  let hash = 1;
  for (const element of value) hash = combineHash(hash, typeof element === 'string' ? hashText(element) : hashNumber(element));
  return hash;
}

function fieldValueText(value: EntityFieldValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `[${value.join(', ')}]`;
  return String(value);
}

function fieldValueJson(value: EntityFieldValue): JsonValue {
  if (value instanceof DateTime) return value.toIso8601String();
  if (Array.isArray(value)) return [...(value as readonly (number | string)[])];
  return value as JsonValue;
}
