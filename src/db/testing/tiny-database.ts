/*
 * Opens a SqlDatabase over the Node client with two small tables at schema version 1, creating
 * them when the first statement runs; both ids are primary keys, so a repeated id is rejected.
 */
import { openNodeClient } from '../platform/open-node-database';
import { SqlDatabase } from '../sql-database';

export interface TinySchema {
  item: { id: number; name: string };
  other: { id: number };
}

const entities = [
  { entityName: 'item', createTableStatement: () => 'CREATE TABLE IF NOT EXISTS "item" ("id" INTEGER NOT NULL PRIMARY KEY, "name" TEXT NOT NULL);' },
  { entityName: 'other', createTableStatement: () => 'CREATE TABLE IF NOT EXISTS "other" ("id" INTEGER NOT NULL PRIMARY KEY);' },
];

/** A two-table database in memory, for tests of the layer itself. */
export function tinyDatabase(filename?: string): SqlDatabase<TinySchema> {
  // Without a filename each call gets its own client, while two calls with the same filename open
  // the same stored tables.
  return new SqlDatabase<TinySchema>(openNodeClient(filename), () => entities, 1);
}
