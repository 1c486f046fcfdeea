/*
 * Upserts the catalogue inside one transaction, table by table in the order of `catalogueTables`.
 * A table's rows travel as a single JSON parameter that PostgreSQL unpacks against the table's own
 * row type, and afterwards the table's id sequence is moved up to its highest id. A table without
 * rows is skipped, sequence included.
 */
import type { BackendDatabase } from '../db/backend-database';
import { catalogueTables, type CatalogueRows } from '../seed';

const stampedColumns = new Set(['created_at', 'updated_at', 'deleted_at']);
const quote = (name: string) => `"${name}"`;

/**
 * Writes the catalogue rows by id. Rows that already match are left alone, so their times, and
 * with them every device's pull cursor, only move when the content changes.
 */
export async function seedCatalogue(db: BackendDatabase, rows: CatalogueRows): Promise<void> {
  await db.transaction(async (session) => {
    for (const table of catalogueTables) {
      const tableRows = rows[table] as unknown as Record<string, unknown>[];
      const first = tableRows[0];
      if (!first) continue;
      // The first row sets the columns for the whole table, so a key found only in later rows is
      // not written. With the time columns left out, a difference in times alone never counts as a
      // change.
      const columns = Object.keys(first).filter((column) => !stampedColumns.has(column));
      const columnList = columns.map(quote).join(', ');
      const changed = columns.filter((column) => column !== 'id');
      await session.query(
        `insert into public.${quote(table)} (${columnList})
           select ${columnList} from json_populate_recordset(null::public.${quote(table)}, $1::json)
         on conflict ("id") do update set ${changed.map((column) => `${quote(column)} = excluded.${quote(column)}`).join(', ')}
         where (${changed.map((column) => `${quote(table)}.${quote(column)}`).join(', ')})
           is distinct from (${changed.map((column) => `excluded.${quote(column)}`).join(', ')})`,
        [JSON.stringify(tableRows)],
      );
      // Inserting explicit ids does not advance the sequence. Without this step a later generated
      // id could collide with a seeded one; after a highest id of 12, the sequence continues from
      // 12.
      await session.query(
        `select setval(pg_get_serial_sequence($1, 'id'), (select coalesce(max(id), 1) from public.${quote(table)}))`,
        [`public.${table}`],
      );
    }
  });
}
