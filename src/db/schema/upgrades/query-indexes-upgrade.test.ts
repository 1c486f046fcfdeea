import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../../../data/app-database';
import { scaledSeedCatalogue } from '../../../data/testing/scaled-seed-catalogue';
import { signedInAs, writeFixture } from '../../../data/testing/fixture';
import { openNodeClient } from '../../platform/open-node-database';
import { queryIndexStatements } from './query-indexes-upgrade';

const USER = 'user-1';
const indexNames = queryIndexStatements.map((statement) => /INDEX IF NOT EXISTS "(\w+)"/.exec(statement)![1]!);

const newFile = () => `/tmp/query-indexes-${crypto.randomUUID()}.sqlite`;
const open = (file: string) => AppDatabase.open(openNodeClient(file), signedInAs(USER));

async function indexesOf(database: AppDatabase): Promise<string[]> {
  const result = await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name`.execute(
    database.kysely,
  );
  return result.rows.map((row) => row.name);
}

async function userVersion(database: AppDatabase): Promise<number> {
  return (await sql<{ user_version: number }>`PRAGMA user_version`.execute(database.kysely)).rows[0]!.user_version;
}

/** Every row of every table, as stored. */
async function everyRow(database: AppDatabase): Promise<Record<string, unknown[]>> {
  const rows: Record<string, unknown[]> = {};
  for (const table of database.allSchemaEntities) {
    rows[table.entityName] = (await sql`SELECT * FROM ${sql.table(table.entityName)} ORDER BY rowid`.execute(database.kysely)).rows;
  }
  return rows;
}

/** A file as the first schema version left it: the same tables, no index of ours, user version 1. */
async function firstVersionFile(): Promise<{ file: string; rows: Record<string, unknown[]> }> {
  const file = newFile();
  const database = open(file);
  await writeFixture(database, scaledSeedCatalogue({ skills: 120, histories: 400, userId: USER }));
  for (const name of indexNames) await sql`DROP INDEX ${sql.id(name)}`.execute(database.kysely);
  await sql`PRAGMA user_version = 1`.execute(database.kysely);
  return { file, rows: await everyRow(database) };
}

describe('query indexes upgrade', () => {
  it('gives a new file every index at the current version', async () => {
    const database = open(newFile());
    expect(await indexesOf(database)).toEqual([...indexNames].sort());
    expect(await userVersion(database)).toBe(AppDatabase.schemaVersion);
  });

  it('upgrades a file of the first version in place: it gains the indexes and keeps every row', async () => {
    const { file, rows } = await firstVersionFile();
    const upgraded = open(file);
    expect(await indexesOf(upgraded)).toEqual([...indexNames].sort());
    expect(await userVersion(upgraded)).toBe(AppDatabase.schemaVersion);
    expect(await everyRow(upgraded)).toEqual(rows);
  });

  it('runs again without failing on a file whose version an older build wrote back', async () => {
    const file = newFile();
    const first = open(file);
    await writeFixture(first, scaledSeedCatalogue({ skills: 30, histories: 50, userId: USER }));
    const rows = await everyRow(first);
    await sql`PRAGMA user_version = 1`.execute(first.kysely);

    const reopened = open(file);
    expect(await indexesOf(reopened)).toEqual([...indexNames].sort());
    expect(await userVersion(reopened)).toBe(AppDatabase.schemaVersion);
    expect(await everyRow(reopened)).toEqual(rows);
  });
});
