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

/** Where an entity keeps its fields, in the shape's order: one array, read through getters on the class. */
const FIELDS = Symbol('fields');

type EntityPrototype = { readonly shape?: EntityShape<object> };

/** Puts the shape and one getter per field on the class's prototype, once. */
function prepare(prototype: EntityPrototype, shape: EntityShape<object>): void {
  if (Object.hasOwn(prototype, 'shape')) return;
  Object.defineProperty(prototype, 'shape', { value: shape });
  shape.fields.forEach((field, position) => {
    Object.defineProperty(prototype, field, {
      get(this: { readonly [FIELDS]: readonly EntityFieldValue[] }) {
        return this[FIELDS][position];
      },
      enumerable: true,
    });
  });
}

/**
 * Immutable record with value equality, hash, text and JSON forms, all taken in
 * the shape's field order. Subclasses declare their fields with `declare`: each
 * is a getter over the entity's one array of values.
 */
export abstract class ValueEntity<F extends object> {
  /** Kept on the class's prototype, once: an own property would have to be hidden on every instance, which costs more than the entity. */
  private declare readonly shape: EntityShape<F>;
  private declare readonly [FIELDS]: readonly EntityFieldValue[];

  protected constructor(shape: EntityShape<F>, init: EntityInit<F>) {
    prepare(new.target.prototype as unknown as EntityPrototype, shape as EntityShape<object>);
    const source = init as Record<string, unknown>;
    (this as unknown as { [FIELDS]: readonly EntityFieldValue[] })[FIELDS] = shape.fields.map((field) => {
      const value = source[field] as EntityFieldValue | undefined;
      // Lists are copied and frozen, so readers get a view that cannot change the entity; a frozen one is shared.
      return Array.isArray(value) ? (Object.isFrozen(value) ? value : (Object.freeze([...(value as unknown[])]) as EntityFieldValue)) : (value ?? null);
    });
    Object.freeze(this);
  }

  /** The fields as a plain record, in declaration order. */
  protected fieldValues(): F {
    const record: Record<string, EntityFieldValue> = {};
    this.shape.fields.forEach((field, position) => (record[field] = this[FIELDS][position]!));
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
    const theirs = (other as ValueEntity<F>)[FIELDS];
    return this[FIELDS].every((value, position) => fieldValuesEqual(value, theirs[position]!));
  }

  get hashCode(): number {
    let hash = hashText(this.shape.name);
    for (const value of this[FIELDS]) hash = combineHash(hash, hashFieldValue(value));
    return hash;
  }

  toString(): string {
    const parts = this.shape.fields.map((field, position) => `${field}: ${fieldValueText(this[FIELDS][position]!)}`);
    return `${this.shape.name}(${parts.join(', ')})`;
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    this.shape.fields.forEach((field, position) => (json[field] = fieldValueJson(this[FIELDS][position]!)));
    return json;
  }
}

type EntityClass<E> = abstract new (...args: never[]) => E;

/** The class's field names in order; null until one of its entities has been made, which puts its shape in place. */
export function entityFieldNames(entityClass: EntityClass<object>): readonly string[] | null {
  const prototype = entityClass.prototype as EntityPrototype;
  return Object.hasOwn(prototype, 'shape') ? prototype.shape!.fields : null;
}

/**
 * An entity of the class from its fields in the order `entityFieldNames` gives,
 * each already of its field's type and every list frozen: no init object in
 * between, since result rows become entities by the thousand.
 */
export function entityFromFields<E extends object>(entityClass: EntityClass<E>, fields: readonly EntityFieldValue[]): E {
  const entity = Object.create(entityClass.prototype as object) as { [FIELDS]: readonly EntityFieldValue[] };
  entity[FIELDS] = fields;
  return Object.freeze(entity) as unknown as E;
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
