import { expect, it } from 'vitest';
import { sql } from 'kysely';
import { fixtureDatabase, smallCatalogue } from './fixture';

it('writes every record of the small catalogue', async () => {
  const database = await fixtureDatabase();
  const records = smallCatalogue();
  const count = async (table: string) =>
    (await sql<{ n: number }>`SELECT count(*) AS n FROM ${sql.table(table)}`.execute(database.kysely)).rows[0]!.n;
  expect(await count('workout')).toBe(records.workouts!.length);
  expect(await count('workout_history')).toBe(records.history!.length);
  expect(await count('favorite_actions')).toBe(records.favourites!.length);
});
