import type { Columns, RowFields, RowInit } from './row-types';
import { type FieldValue, combineHashes, fieldEquals, fieldHash, jsonForm, textForm } from './field-value';
import type { SqlColumns } from './sql-value';

/** What every row object offers besides its fields. */
export interface RowBehaviour {
  /** Every column whose field is not null, SQL name to SQL value, lists encoded. */
  toColumns(): SqlColumns;
  /** Same row class and every field equal. */
  equals(other: unknown): boolean;
  readonly hashCode: number;
  toString(): string;
  toJson(): Record<string, unknown>;
}

export type RowObject<Cols extends Columns> = RowBehaviour & RowFields<Cols>;
export type RowClass<Cols extends Columns> = new (init: RowInit<Cols>) => RowObject<Cols>;

/**
 * A row of the class from its fields in column order, each already read and
 * checked against its column: no init object between the values and the row,
 * since result rows are built by the thousand.
 */
export function rowFromFields<R>(rowClass: new (init: never) => R, columns: readonly { readonly fieldName: string }[], fields: readonly FieldValue[]): R {
  const row = Object.create(rowClass.prototype as object) as Record<string, FieldValue>;
  for (let i = 0; i < columns.length; i++) row[columns[i]!.fieldName] = fields[i]!;
  return Object.freeze(row) as R;
}

/** An immutable row class over a column list; its fields follow the column order. */
export function defineRowClass<const Cols extends Columns>(className: string, columns: Cols): RowClass<Cols> {
  class Row implements RowBehaviour {
    constructor(init: RowInit<Cols>) {
      const fields = init as Record<string, FieldValue | undefined>;
      const target = this as unknown as Record<string, FieldValue>;
      for (const column of columns) {
        const value = fields[column.fieldName] ?? null;
        if (value === null && !column.nullable) throw new TypeError(`${className}.${column.fieldName} cannot be null`);
        // Plain assignment, then freezing, gives the same read-only fields far faster than defining each.
        target[column.fieldName] = value;
      }
      Object.freeze(this);
    }

    private field(name: string): FieldValue {
      return (this as unknown as Record<string, FieldValue>)[name] ?? null;
    }

    toColumns(): SqlColumns {
      const map: SqlColumns = {};
      for (const column of columns) {
        const value = this.field(column.fieldName);
        if (value !== null) map[column.sqlName] = column.codec.toSql(value as never);
      }
      return map;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof Row) || other.constructor !== this.constructor) return false;
      return columns.every((c) => fieldEquals(this.field(c.fieldName), other.field(c.fieldName)));
    }

    get hashCode(): number {
      return combineHashes(columns.map((c) => fieldHash(this.field(c.fieldName))));
    }

    toString(): string {
      return `${className}(${columns.map((c) => `${c.fieldName}: ${textForm(this.field(c.fieldName))}`).join(', ')})`;
    }

    toJson(): Record<string, unknown> {
      return Object.fromEntries(columns.map((c) => [c.fieldName, jsonForm(this.field(c.fieldName))]));
    }
  }
  return Row as unknown as RowClass<Cols>;
}
