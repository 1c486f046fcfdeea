import { type ColumnCodec, type ColumnKind, type ColumnKinds, codecs } from './column-codecs';

export type { ColumnKind, ColumnKinds };

/** The current Unix second, taken by SQLite at insert time: the default of the creation times. */
export const currentUnixSecond = "(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";

/**
 * The declaration of one column, independent of any table object.
 * `N`: nullable; `D`: SQLite fills it when an insert leaves it out.
 */
export interface ColumnSpec<S extends string = string, K extends ColumnKind = ColumnKind, N extends boolean = boolean, D extends boolean = boolean> {
  readonly sqlName: S;
  readonly fieldName: CamelCase<S>;
  readonly kind: K;
  readonly nullable: N;
  readonly filledBySql: D;
  readonly autoIncrement: boolean;
  /** An SQL literal, or an expression in brackets. */
  readonly sqlDefault: string | null;
  /** Computed on the device at insert time when the companion leaves the column absent. */
  readonly clientDefault: (() => ColumnKinds[K]) | null;
  readonly codec: ColumnCodec<ColumnKinds[K]>;
}

export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}` ? `${Head}${Capitalize<CamelCase<Tail>>}` : S;

export function camelCase<S extends string>(sqlName: S): CamelCase<S> {
  return sqlName.replace(/_([a-z0-9])/g, (_, c: string) => c.toUpperCase()) as CamelCase<S>;
}

function spec<S extends string, K extends ColumnKind, N extends boolean, D extends boolean>(
  sqlName: S,
  kind: K,
  nullable: N,
  filledBySql: D,
  extra: Partial<Pick<ColumnSpec<S, K>, 'autoIncrement' | 'sqlDefault' | 'clientDefault'>> = {},
): ColumnSpec<S, K, N, D> {
  return Object.freeze({
    sqlName,
    fieldName: camelCase(sqlName),
    kind,
    nullable,
    filledBySql,
    autoIncrement: extra.autoIncrement ?? false,
    sqlDefault: extra.sqlDefault ?? null,
    clientDefault: extra.clientDefault ?? null,
    codec: codecs[kind] as ColumnCodec<ColumnKinds[K]>,
  });
}

/** NOT NULL, no default: an insert must supply it. */
export function required<S extends string, K extends ColumnKind>(kind: K, sqlName: S): ColumnSpec<S, K, false, false> {
  return spec(sqlName, kind, false, false);
}

/** NULL allowed, no default. */
export function optional<S extends string, K extends ColumnKind>(kind: K, sqlName: S): ColumnSpec<S, K, true, false> {
  return spec(sqlName, kind, true, false);
}

/** NOT NULL with an SQL default (a literal such as 0 or '[]', or a bracketed expression). */
export function withDefault<S extends string, K extends ColumnKind>(kind: K, sqlName: S, sqlDefault: string): ColumnSpec<S, K, false, true> {
  return spec(sqlName, kind, false, true, { sqlDefault });
}

/** The catalogue key: SQLite picks an id when an insert leaves it out. */
export function autoIncrementKey<S extends string>(sqlName: S): ColumnSpec<S, 'int', false, true> {
  return spec(sqlName, 'int', false, true, { autoIncrement: true });
}

/** NOT NULL, filled on the device at insert time when absent. */
export function withClientDefault<S extends string, K extends ColumnKind>(
  kind: K,
  sqlName: S,
  makeDefault: () => ColumnKinds[K],
): ColumnSpec<S, K, false, false> {
  return spec(sqlName, kind, false, false, { clientDefault: makeDefault });
}

/** Not null, without any default of SQLite or the device. */
export function isRequiredOnInsert(column: ColumnSpec): boolean {
  return !column.nullable && column.sqlDefault === null && !column.autoIncrement && column.clientDefault === null;
}

export function isListColumn(column: ColumnSpec): boolean {
  return column.kind === 'intList' || column.kind === 'textList';
}

