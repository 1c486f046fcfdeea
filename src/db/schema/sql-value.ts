/** What a statement binds and what a result row holds: integers as numbers, texts, NULL. */
export type SqlValue = number | string | null;

/** A column map: SQL column name to the value written for it. */
export type SqlColumns = Record<string, SqlValue>;

/** One result row as the worker returns it; values are checked as they are read. */
export type SqlRow = Readonly<Record<string, unknown>>;

/** Anything whose column map can be written: a companion or a row object. */
export interface Insertable {
  toColumns(): SqlColumns;
  toString(): string;
}
