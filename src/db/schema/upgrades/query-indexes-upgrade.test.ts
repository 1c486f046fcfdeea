import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../../../data/app-database';
import { scaledSeedCatalogue } from '../../../data/testing/scaled-seed-catalogue';
import { signedInAs, writeFixture } from '../../../data/testing/fixture';
import { openNodeClient } from '../../platform/open-node-database';
import { queryIndexStatements, unlockTypeIndexStatements } from './query-indexes-upgrade';

const USER = 'user-1';
const namesOf = (statements: readonly string[]) => statements.map((statement) => /INDEX IF NOT EXISTS "(\w+)"/.exec(statement)![1]!);
const indexNames = namesOf([...queryIndexStatements, ...unlockTypeIndexStatements]);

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

/** A file as an older version left it: the same rows, without the indexes that came after it. */
async function olderFile(version: number, laterIndexes: readonly string[]): Promise<{ file: string; rows: Record<string, unknown[]> }> {
  const file = newFile();
  const database = open(file);
  await writeFixture(database, scaledSeedCatalogue({ skills: 120, histories: 400, userId: USER }));
  for (const name of laterIndexes) await sql`DROP INDEX ${sql.id(name)}`.execute(database.kysely);
  await sql`PRAGMA user_version = ${sql.raw(String(version))}`.execute(database.kysely);
  return { file, rows: await everyRow(database) };
}

describe('query indexes upgrade', () => {
  it('gives a new file every index at the current version', async () => {
    const database = open(newFile());
    expect(await indexesOf(database)).toEqual([...indexNames].sort());
    expect(await userVersion(database)).toBe(AppDatabase.schemaVersion);
  });

  it.each([
    ['the first version', 1, indexNames],
    ['the version before the unlock type index', 3, namesOf(unlockTypeIndexStatements)],
  ])('upgrades a file of %s in place: it gains the indexes and keeps every row', async (_name, version, laterIndexes) => {
    const { file, rows } = await olderFile(version, laterIndexes);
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
