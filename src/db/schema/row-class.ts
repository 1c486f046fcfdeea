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

/** Where a row keeps its fields, in column order: one array, so a row is one allocation however wide it is. */
const FIELDS = Symbol('fields');

interface FieldsHolder {
  readonly [FIELDS]: readonly FieldValue[];
}

/**
 * A row of the class from its fields in column order, each already read and
 * checked against its column: no init object between the values and the row,
 * since result rows are built by the thousand.
 */
export function rowFromFields<R>(rowClass: new (init: never) => R, fields: readonly FieldValue[]): R {
  const row = Object.create(rowClass.prototype as object) as { [FIELDS]: readonly FieldValue[] };
  row[FIELDS] = fields;
  return Object.freeze(row) as R;
}

/**
 * An immutable row class over a column list; its fields follow the column
 * order. Each field is a getter over the row's one array of values: adding
 * each field to each row as its own property cost ten times as much on wide
 * results.
 */
export function defineRowClass<const Cols extends Columns>(className: string, columns: Cols): RowClass<Cols> {
  class Row implements RowBehaviour {
    declare readonly [FIELDS]: readonly FieldValue[];

    constructor(init: RowInit<Cols>) {
      const given = init as Record<string, FieldValue | undefined>;
      const fields = columns.map((column) => {
        const value = given[column.fieldName] ?? null;
        if (value === null && !column.nullable) throw new TypeError(`${className}.${column.fieldName} cannot be null`);
        return value;
      });
      (this as unknown as { [FIELDS]: readonly FieldValue[] })[FIELDS] = fields;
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
  columns.forEach((column, position) => {
    Object.defineProperty(Row.prototype, column.fieldName, {
      get(this: FieldsHolder) {
        return this[FIELDS][position];
      },
      enumerable: true,
    });
  });
  return Row as unknown as RowClass<Cols>;
}
