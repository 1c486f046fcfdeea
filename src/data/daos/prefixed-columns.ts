import { sql, type RawBuilder } from 'kysely';
import { quoted, type SchemaTable } from '../../db/schema';

/**
 * The select list of every column of a table object, each named
 * "<table or alias>.<column>", so that `table.map(row, table.aliasedName)`
 * reads its part of a joined row back. Names come from the schema only.
 */
export function prefixedColumns(table: SchemaTable): RawBuilder<unknown> {
  return sql.raw(
    table.columns.map((column) => `${column.qualifiedName} AS ${quoted(`${table.aliasedName}.${column.name}`)}`).join(', '),
  );
}
