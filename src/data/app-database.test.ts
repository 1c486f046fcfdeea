import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { AppDatabase } from './app-database';
import { signedOutSession } from './auth-session';
import { openNodeClient } from '../db/platform/open-node-database';
import { Value } from '../db/schema/value';
import { WorkoutCompanion } from '../db/schema/tables/workout-table';
import { FavoriteActionsCompanion } from '../db/schema/tables/favorite-actions-table';
import { WorkoutHistoryCompanion } from '../db/schema/tables/workout-history-table';
import { buildInsert } from '../db/schema/write-statements';
import { captureDebugLog } from '../db/testing/capture-debug-log';

const skill = (id: number) =>
  new WorkoutCompanion({
    id: Value.of(id),
    name: Value.of(`Skill ${id}`),
    timeToLearn: Value.of('1 week'),
    description: Value.of('d'),
    difficultyId: Value.of(1),
    workoutType: Value.of('reps'),
    categoryId: Value.of(1),
    masteryCriteriaNote: Value.of('n'),
    masteryCriteriaValue: Value.of(5),
  });

const favourite = (id: string, userId: string, workoutId: number) =>
  new FavoriteActionsCompanion({ id: Value.of(id), userId: Value.of(userId), workoutId: Value.of(workoutId) });

async function filled(): Promise<AppDatabase> {
  const database = AppDatabase.open(openNodeClient());
  await database.batch([
    buildInsert(database.workout, skill(1), 'insert'),
    buildInsert(database.favoriteActions, favourite('f1', 'u1', 1), 'insert'),
    buildInsert(
      database.workoutHistory,
      new WorkoutHistoryCompanion({
        id: Value.of('h1'),
        sessionId: Value.of('s1'),
        count: Value.of(5),
        timeInSeconds: Value.of(30),
        userId: Value.of('u1'),
      }),
      'insert',
    ),
  ]);
  return database;
}

async function counts(database: AppDatabase): Promise<Record<string, number>> {
  const result: Record<string, number> = {};
  for (const table of database.allSchemaEntities) {
    const rows = await sql<{ n: number }>`SELECT count(*) AS n FROM ${sql.table(table.entityName)}`.execute(database.kysely);
    result[table.entityName] = rows.rows[0]!.n;
  }
  return result;
}

describe('AppDatabase', () => {
  it('creates the eleven tables in schema order, then the local change counter, with user version 4', async () => {
    const database = AppDatabase.open(openNodeClient());
    const tables = await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid`.execute(database.kysely);
    // The order itself is pinned with the creation statements.
    expect(tables.rows.map((row) => row.name)).toEqual([...database.allSchemaEntities.map((table) => table.entityName), 'local_change_counter']);
    const version = await sql<{ user_version: number }>`PRAGMA user_version`.execute(database.kysely);
    expect(version.rows[0]!.user_version).toBe(4);
  });

  it.each([
    ['workouts', 'workout'],
    ['favorite_workouts', 'favorite_actions'],
  ])('deleteTableData("%s") empties "%s" only', async (name, table) => {
    const database = await filled();
    const before = await counts(database);
    await database.deleteTableData(name);
    expect(await counts(database)).toEqual({ ...before, [table]: 0 });
  });

  it.each(['workout_history', 'user_workout_unlocks', 'Workouts', ''])('deleteTableData("%s") deletes nothing', async (name) => {
    const lines = captureDebugLog();
    const database = await filled();
    const before = await counts(database);
    await database.deleteTableData(name);
    expect(await counts(database)).toEqual(before);
    expect(lines).toContain(`AppDatabase: deleteTableData — unknown table "${name}", skipping`);
  });

  it('deleteAllData empties every table in one transaction, children first, between the two pragmas', async () => {
    const lines = captureDebugLog();
    const database = await filled();
    lines.length = 0;
    await database.deleteAllData();
    expect(Object.values(await counts(database)).every((n) => n === 0)).toBe(true);
    const statements = lines.filter((line) => line.startsWith('Running '));
    expect(statements[0]).toBe('Running PRAGMA foreign_keys = OFF with []');
    expect(statements.slice(1, 12).map((line) => /from "(\w+)"/.exec(line)?.[1])).toEqual([
      'favorite_actions',
      'workout_history',
      'user_workout_unlocks',
      'workout_unlock_rules',
      'workout_steps',
      'workout_muscles',
      'workout_form_cues',
      'workout',
      'muscle_groups',
      'workout_category',
      'difficulty_levels',
    ]);
    expect(statements[12]).toBe('Running commit');
    expect(statements[13]).toBe('Running PRAGMA foreign_keys = ON with []');
  });

  it('re-emits live queries over the cleared tables after the commit', async () => {
    const database = await filled();
    const emissions: number[] = [];
    database
      .watch(database.kysely.selectFrom('favorite_actions').selectAll(), (rows) => rows.length)
      .subscribe({ next: (n) => emissions.push(n) });
    await expect.poll(() => emissions).toEqual([1]);
    await database.deleteAllData();
    await expect.poll(() => emissions).toEqual([1, 0]);
  });

  it('instance is one object for the process, asking the auth session set last', () => {
    AppDatabase.setConnectionFactory(() => openNodeClient());
    expect(AppDatabase.instance).toBe(AppDatabase.instance);
    expect(() => AppDatabase.setConnectionFactory(() => openNodeClient())).toThrow();

    // The backend client starts later: the session set after the first read is the one asked.
    const database = AppDatabase.instance;
    expect(database.authSession.currentUserId()).toBeNull();
    AppDatabase.setAuthSession({ currentUserId: () => 'user-9' });
    expect(database.authSession.currentUserId()).toBe('user-9');
    AppDatabase.setAuthSession(signedOutSession);
  });
});
