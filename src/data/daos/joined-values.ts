import type { SqlValue } from '../../db/engine/protocol';

/** A table as a joined result holds it: its columns as `table.column`. */
interface ValuesTable<R> {
  readonly aliasedName: string;
  positionsIn(columns: readonly string[], tablePrefix?: string): readonly number[];
  mapValues(values: readonly unknown[], positions: readonly number[]): R;
}

/** One table's key and entity within a joined result's rows, read by column position. */
export interface ValuesReader<E> {
  /** Null where an outer join matched nothing. */
  readonly key: (values: readonly SqlValue[]) => number | string | null;
  /** Rows that repeat the key share one entity, built at the first of them. */
  readonly entity: (values: readonly SqlValue[]) => E | null;
}

/**
 * Reads the table's entities out of the rows of one result: the positions of
 * its columns are found once, not looked up by name in every row.
 */
export function valuesReader<R, E>(columns: readonly string[], table: ValuesTable<R>, fromRow: (row: R) => E): ValuesReader<E> {
  const positions = table.positionsIn(columns, table.aliasedName);
  const keyAt = columns.indexOf(`${table.aliasedName}.id`);
  const made = new Map<number | string, E>();
  const key = (values: readonly SqlValue[]) => {
    const value = keyAt < 0 ? null : values[keyAt];
    return typeof value === 'number' || typeof value === 'string' ? value : null;
  };
  return {
    key,
    entity: (values) => {
      const found = key(values);
      if (found === null) return null;
      let entity = made.get(found);
      if (entity === undefined) made.set(found, (entity = fromRow(table.mapValues(values, positions))));
      return entity;
    },
  };
}
