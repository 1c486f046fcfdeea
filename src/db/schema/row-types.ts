import type { ColumnSpec, ColumnKinds } from './column-spec';
import type { Value } from './value';

export type Columns = readonly ColumnSpec[];

/** The field type of a column: its kind's type, with null where the column is NULL. */
export type FieldTypeOf<C extends ColumnSpec> = C['nullable'] extends true ? ColumnKinds[C['kind']] | null : ColumnKinds[C['kind']];

/** The fields of a row object, one per column. */
export type RowFields<Cols extends Columns> = {
  readonly [C in Cols[number] as C['fieldName']]: FieldTypeOf<C>;
};

/** Construction of a row object: nullable fields may be left out (null). */
export type RowInit<Cols extends Columns> = {
  [C in Cols[number] as C['nullable'] extends true ? never : C['fieldName']]: FieldTypeOf<C>;
} & {
  [C in Cols[number] as C['nullable'] extends true ? C['fieldName'] : never]?: FieldTypeOf<C>;
};

/** The values of a companion, one present-or-absent value per column. */
export type CompanionFields<Cols extends Columns> = {
  readonly [C in Cols[number] as C['fieldName']]: Value<FieldTypeOf<C>>;
};
