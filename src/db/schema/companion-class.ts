import type { ColumnSpec } from './column-spec';
import type { Columns, CompanionFields } from './row-types';
import type { FieldValue } from './field-value';
import type { Insertable, SqlColumns } from './sql-value';
import { Value } from './value';

/** What every companion offers besides its values. */
export interface CompanionBehaviour extends Insertable {
  /** The present values only, SQL name to SQL value (a present null as NULL), lists encoded. */
  toColumns(): SqlColumns;
  toString(): string;
}

/** The text-key companions carry a `rowid` that nothing sets and nothing writes. */
export interface RowidValue {
  readonly rowid: Value<number>;
}

type CompanionInit<Cols extends Columns, WithRowid extends boolean> = Partial<CompanionFields<Cols> & (WithRowid extends true ? RowidValue : unknown)>;

interface CompanionCopy<Init> {
  /** A new companion of the same class with the given values replaced. */
  copyWith(changes: Init): this;
}

export type CompanionObject<Cols extends Columns, WithRowid extends boolean> = CompanionBehaviour &
  CompanionFields<Cols> &
  (WithRowid extends true ? RowidValue : unknown) &
  CompanionCopy<CompanionInit<Cols, WithRowid>>;

export type CompanionClass<Cols extends Columns, WithRowid extends boolean> = new (
  init?: CompanionInit<Cols, WithRowid>,
) => CompanionObject<Cols, WithRowid>;

/** A companion class over a column list: every value absent unless given. */
export function defineCompanionClass<const Cols extends Columns, const WithRowid extends boolean>(
  className: string,
  columns: Cols,
  withRowid: WithRowid,
): CompanionClass<Cols, WithRowid> {
  const names = [...columns.map((c) => c.fieldName), ...(withRowid ? ['rowid'] : [])];

  class Companion implements CompanionBehaviour {
    constructor(init: Record<string, Value<FieldValue> | undefined> = {}) {
      for (const name of names) {
        const value = init[name] ?? Value.absent();
        if (!(value instanceof Value)) throw new TypeError(`${className}.${name} must be a Value`);
        Object.defineProperty(this, name, { value, enumerable: true });
      }
      Object.freeze(this);
    }

    // Not a method: a column may be named like any member ("value" of the unlock rules).

    toColumns(): SqlColumns {
      const map: SqlColumns = {};
      for (const column of columns as readonly ColumnSpec[]) {
        const value = valueOf(this, column.fieldName);
        if (value.present) map[column.sqlName] = value.value === null ? null : column.codec.toSql(value.value as never);
      }
      return map;
    }

    copyWith(changes: Record<string, Value<FieldValue> | undefined>): Companion {
      const current = Object.fromEntries(names.map((n) => [n, valueOf(this, n)]));
      return new (this.constructor as typeof Companion)({ ...current, ...changes });
    }

    toString(): string {
      return `${className}(${names.map((n) => `${n}: ${String(valueOf(this, n))}`).join(', ')})`;
    }
  }
  const valueOf = (companion: Companion, name: string): Value<FieldValue> =>
    (companion as unknown as Record<string, Value<FieldValue>>)[name]!;
  return Companion as unknown as CompanionClass<Cols, WithRowid>;
}
