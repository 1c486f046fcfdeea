/*
 * Holds the larger read queries to plans and step counts that stay low as the tables grow. Most
 * cases put EXPLAIN QUERY PLAN before a statement, over a catalogue of 300 skills and 2,000
 * history sets, and match the plan's text with regular expressions. The last group runs statements
 * for real and compares SQLite's step counter between a shorter and a longer history. The patterns
 * depend on SQLite's wording of plan steps, so they have to be checked again when that wording
 * changes.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Database } from '@sqlite.org/sqlite-wasm';
import { loadSqlite } from '../../db/engine/load-sqlite';
import { nodeClientOver } from '../../db/platform/open-node-database';
import { DateTime } from '../../shared/date-time';
import { AppDatabase } from '../app-database';
import { FIXTURE_USER, fixtureDatabase, signedInAs, writeFixture } from '../testing/fixture';
import { scaledSeedCatalogue } from '../testing/scaled-seed-catalogue';
import { activityQuery } from './history/activity-query';
import { activityWindow } from './history/activity-window';
import { historyPageQuery } from './history/history-page-query';
import { unlockedWithLastActivityQuery } from './user-workout-unlock/unlocked-with-last-activity';
import { latestSetsStatement, sessionCatalogueQuery } from './workout/session-plan-query';
import { skillListQuery } from './workout/skill-list-query';
import { workoutDetailsQuery } from './workout/workout-details-query';
import { workoutTreeQuery } from './workout/workout-tree-query';

/**
 * The part that compiled Kysely queries and handwritten statements have in common, so that both go
 * through the same checks.
 */
interface PlannedStatement {
  readonly sql: string;
  readonly parameters: readonly unknown[];
}

const unfiltered = { categoryIds: [], difficultyIds: [], searchQuery: null, workoutStatus: null };
const filtered = { categoryIds: [1, 2, 3], difficultyIds: [1, 2], searchQuery: 'push', workoutStatus: 'Locked' };

/**
 * Each statement is built by a function because the database it needs is opened only later, inside
 * the describe block. The deep page's offset of 1,500 still lies within the 2,000 sets of the
 * fixture.
 */
const statements: [string, (database: AppDatabase) => PlannedStatement][] = [
  ['skills to continue', (db) => unlockedWithLastActivityQuery(db)],
  ['history page, first', (db) => historyPageQuery(db, { limit: 50, offset: 0 }).compile()],
  ['history page, deep', (db) => historyPageQuery(db, { limit: 50, offset: 1_500 }).compile()],
  ["one skill's history page", (db) => historyPageQuery(db, { limit: 50, offset: 0, parentId: 1 }).compile()],
  ['activity of a week', (db) => activityQuery(db, activityWindow('This Week', DateTime.now())).compile()],
  ['skill list, unfiltered', (db) => skillListQuery(db, unfiltered, FIXTURE_USER).compile()],
  ['skill list, filtered', (db) => skillListQuery(db, filtered, FIXTURE_USER).compile()],
  ['skill tree', (db) => workoutTreeQuery(db).compile()],
  ['skill details', (db) => workoutDetailsQuery(db, 1).compile()],
  ['session plan, catalogue', (db) => sessionCatalogueQuery(db, [1, 2, 3]).compile()],
  ['session plan, latest sets', () => latestSetsStatement([1, 2, 3])],
];

/** Plan steps that grow with a table instead of with the rows returned. */
const costlySteps: [string, RegExp][] = [
  ['an index built on every run', /AUTOMATIC/],
  ['a full scan of the history', /^SCAN workout_history$/],
  ['a sort of the whole history', /^USE TEMP B-TREE FOR ORDER BY$/],
];

/**
 * One row of the plan. `parent` is the id of the enclosing step, or 0 at the top level, so the
 * rows form a tree.
 */
interface PlanStep {
  readonly id: number;
  readonly parent: number;
  readonly detail: string;
}

/**
 * With the prefix SQLite returns the plan's rows and does not run the statement itself.
 */
async function planStepsOf(database: AppDatabase, statement: PlannedStatement): Promise<PlanStep[]> {
  const result = await database.exclusive((executor) =>
    executor.runSelect(`EXPLAIN QUERY PLAN ${statement.sql}`, statement.parameters as never),
  );
  return result.rows.map((row) => ({ id: Number(row.id), parent: Number(row.parent), detail: String(row.detail) }));
}

/**
 * Scans and sorts inside a subquery that SQLite runs again for every row of
 * the query around it: their cost is paid once per row. A seek there is not.
 */
function scansOrSortsPerRow(steps: readonly PlanStep[]): string[] {
  const byId = new Map(steps.map((step) => [step.id, step]));
  const perRow = (step: PlanStep): boolean => {
    // Climbs from the step's parent to the top, where no step has the id 0 and the loop ends. A
    // scan with parent 5 counts as per row if step 5, or a step above it, reads "CORRELATED SCALAR
    // SUBQUERY 2".
    for (let parent = byId.get(step.parent); parent; parent = byId.get(parent.parent)) {
      if (parent.detail.startsWith('CORRELATED')) return true;
    }
    return false;
  };
  // "SEARCH" steps pass, being seeks; "SCAN x" and "USE TEMP B-TREE FOR ORDER BY" are kept when
  // they lie under a correlated step.
  return steps.filter((step) => /^SCAN |TEMP B-TREE/.test(step.detail) && perRow(step)).map((step) => step.detail);
}

async function planOf(database: AppDatabase, statement: PlannedStatement): Promise<string[]> {
  return (await planStepsOf(database, statement)).map((step) => step.detail);
}

describe('query plans', async () => {
  const database = await fixtureDatabase(scaledSeedCatalogue({ skills: 300, histories: 2_000, userId: FIXTURE_USER }));

  it.each(statements)('%s reads through indexes', async (_name, statement) => {
    const steps = await planStepsOf(database, statement(database));
    const plan = steps.map((step) => step.detail);
    // The case's name decides whether sorting is forbidden, so renaming a history page case
    // without these words would drop that check.
    const historyOrdered = _name.includes('history page');
    // The history pattern is anchored at both ends: a bare "SCAN workout_history" fails, while a
    // scan that goes on with "USING INDEX" does not match.
    for (const [what, step] of costlySteps) {
      // Only the history pages must avoid sorting: the other statements sort what they return.
      if (what === 'a sort of the whole history' && !historyOrdered) continue;
      expect(plan.filter((detail) => step.test(detail)), `${what} in:\n${plan.join('\n')}`).toEqual([]);
    }
    expect(scansOrSortsPerRow(steps), `a subquery run per row that scans or sorts in:\n${plan.join('\n')}`).toEqual([]);
  });
});

describe('history pages scrolled in order', async () => {
  const database = await fixtureDatabase(scaledSeedCatalogue({ skills: 300, histories: 2_000, userId: FIXTURE_USER }));
  const history = database.workoutHistoryDaoImpl;
  // The skill of the newest set is sure to have history; an empty table throws here at once.
  const { parent_id: parent } = await database.kysely.selectFrom('workout_history').select('parent_id').orderBy('created_at', 'desc').executeTakeFirstOrThrow();

  it.each([
    ['the whole history', 50, (limit: number, offset: number) => history.getFullHistoryGroupedBySession(limit, offset)],
    ["one skill's history", 5, (limit: number, offset: number) => history.getByParentIdWithWorkout(limit, offset, parent!)],
  ])('%s: a later page seeks to the last set read before it instead of skipping the rows above', async (_name, limit, page) => {
    // The earlier pages have to be read first and in order, because the page under test continues
    // from the last set they returned. With a limit of 50 these are offsets 0, 50 and 100, and the
    // page examined starts at 150.
    for (const offset of [0, limit, 2 * limit]) await page(limit, offset);
    // Spying starts only now, so the last recorded call belongs to the page under test.
    const sent = vi.spyOn(database.client, 'execute');
    await page(limit, 3 * limit);
    const [statement] = sent.mock.calls.at(-1)!;
    sent.mockRestore();
    const plan = await planOf(database, statement);
    // Exactly one step must seek by the pair (created_at, id) below the remembered set; for one
    // skill, parent_id=? comes before it in the same index.
    expect(plan.filter((detail) => /^SEARCH workout_history USING INDEX \w+ \((parent_id=\? AND )?\(created_at,id\)<\(\?,\?\)\)$/.test(detail)), plan.join('\n')).toHaveLength(1);
    // Only the remembered set itself is skipped.
    expect(statement.parameters.at(-1)).toBe(1);
  });
});

describe('skills to continue', async () => {
  const database = await fixtureDatabase(scaledSeedCatalogue({ skills: 300, histories: 2_000, userId: FIXTURE_USER }));

  it('reads the history only of the skills it can list, each by its id', async () => {
    const plan = await planOf(database, unlockedWithLastActivityQuery(database));
    // Reads through the primary key are left out, and the remaining ones have to be led by the
    // skill's id.
    const historyReads = plan.filter((detail) => /^(SEARCH|SCAN) workout_history\b/.test(detail) && !detail.includes('PRIMARY KEY'));
    // Accepts "(workout_id=?)" and "(workout_id=? AND created_at=?)"; a range over created_at or a
    // scan is refused.
    expect(historyReads.every((detail) => /\(workout_id=\?( AND created_at=\?)?\)$/.test(detail)), plan.join('\n')).toBe(true);
  });

  it('reads only the unlock rows of the type it looks for, not every unlock row', async () => {
    const plan = await planOf(database, unlockedWithLastActivityQuery(database));
    const unlockReads = plan.filter((detail) => /^(SEARCH|SCAN) user_workout_unlocks\b/.test(detail));
    // An empty list would pass the next check without proving anything.
    expect(unlockReads.length, plan.join('\n')).toBeGreaterThan(0);
    expect(unlockReads.filter((detail) => !/\(type=\?( AND workout_id=\?)?\)/.test(detail)), plan.join('\n')).toEqual([]);
  });
});

/** A fixture database beside its SQLite handle, to count the steps SQLite takes to run a statement. */
async function steppedDatabase(histories: number) {
  const sqlite3 = await loadSqlite();
  let connection: Database | undefined;
  const database = AppDatabase.open(nodeClientOver((engine) => (connection = new engine.oo1.DB(':memory:', 'c'))), signedInAs(FIXTURE_USER));
  await writeFixture(database, scaledSeedCatalogue({ skills: 300, histories, userId: FIXTURE_USER }));
  // The connection is assigned when the opener callback runs, so it is read only after the fixture
  // has gone through the database.
  const handle = connection!;
  // Sorted and limited, this gives the five lowest trained ids, so two databases with the same
  // trained skills get the same parameters.
  const trained = handle.selectValues('SELECT DISTINCT "workout_id" FROM "workout_history" ORDER BY 1 LIMIT 5') as number[];
  return (statementOf: (trained: number[]) => PlannedStatement) => {
    const statement = statementOf(trained);
    const prepared = handle.prepare(statement.sql);
    try {
      // sqlite-wasm throws when values are bound to a statement that has no parameters.
      if (statement.parameters.length > 0) prepared.bind(statement.parameters as never);
      let rows = 0;
      while (prepared.step()) rows++;
      // The counter belongs to the prepared statement, so it is read after the last row and before
      // `finalize` releases it. The closing 0 leaves the counter as it is.
      return { rows, steps: sqlite3.capi.sqlite3_stmt_status(prepared.pointer!, sqlite3.capi.SQLITE_STMTSTATUS_VM_STEP, 0) };
    } finally {
      prepared.finalize();
    }
  };
}

describe('work that does not grow with older sets', async () => {
  // The same trained skills and the same newest sets; four times the sets before them.
  const [recent, longer] = await Promise.all([steppedDatabase(2_000), steppedDatabase(8_000)]);
  // Needed only to build the statement's text, which then runs on the two databases above; hence
  // no histories.
  const someDatabase = await fixtureDatabase(scaledSeedCatalogue({ skills: 300, histories: 0, userId: FIXTURE_USER }));

  it.each<[string, (trained: number[]) => PlannedStatement]>([
    ['skills to continue', () => unlockedWithLastActivityQuery(someDatabase)],
    ["the session plan's latest sets", (trained) => latestSetsStatement(trained)],
  ])('%s take about as many steps over a longer history', (_name, statement) => {
    const before = recent(statement);
    const after = longer(statement);
    // Equal row counts make the step counts comparable, since both runs then return the same
    // amount of work.
    expect(after.rows).toBe(before.rows);
    expect(before.rows).toBeGreaterThan(0);
    // The longer history may cost up to a fifth more: 10,000 steps before allow fewer than 12,000
    // after. Reading every set would grow with the fourfold history and break the limit.
    expect(after.steps, `steps: ${before.steps} over 2,000 sets, ${after.steps} over 8,000`).toBeLessThan(before.steps * 1.2);
  });
});
