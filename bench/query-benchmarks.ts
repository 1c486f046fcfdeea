/*
 * Times three reads of the data-access layer against the bare SQL behind them, so the ratio shows
 * what folding and mapping cost. The fixture is written first, for the signed-in user, and the
 * statements are then compiled by hand with the same filter, page and plan as the calls they stand
 * beside. Those arguments must stay equal on both sides, or the ratio compares different work.
 * Unlike a recorded replay, nothing checks that the compiled statements are the ones the calls
 * send.
 */
import type { CompiledQuery } from 'kysely';
import type { AppDatabase } from '../src/data/app-database';
import { historyPageQuery } from '../src/data/daos/history';
import { latestSetsStatement, sessionCatalogueQuery, skillListQuery, type SkillListFilter } from '../src/data/daos/workout';
import { writeFixture } from '../src/data/testing/fixture';
import { scaledSeedCatalogue } from '../src/data/testing/scaled-seed-catalogue';
import type { Statement } from '../src/db/executor/query-executor';
import type { Figure } from './database-benchmarks';

const SKILLS = 2_000;
const HISTORIES = 20_000;
const WARM_UP = 3;
const RUNS = 20;
const PAGE = 50;
// Seed skills that the user's sets cover.
const PLAN_SKILLS = ['Push-Up', 'Pull-Up', 'Bodyweight Squat', 'Pike Push-Up', 'Australian Row'];
const FILTER: SkillListFilter = { categoryIds: [1, 2, 3], difficultyIds: [1, 2], searchQuery: 'push', workoutStatus: 'Locked' };

/**
 * Sorts a copy and takes the upper middle value: with 20 times that is index 10, the eleventh
 * smallest.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

/**
 * The first three runs are discarded as warm-up, then 20 are timed one after another.
 */
async function medianMs(work: () => Promise<unknown>): Promise<number> {
  for (let run = 0; run < WARM_UP; run++) await work();
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const started = performance.now();
    await work();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** The statements alone on the connection: no folding, no lookups, no mapping. */
const raw = (database: AppDatabase, statements: readonly (CompiledQuery | Statement)[]) => () =>
  database.exclusive(async (executor) => {
    // Rows are fetched and dropped, and the statements run in sequence within one exclusive turn
    // on the connection.
    for (const statement of statements) await executor.runSelect(statement.sql, statement.parameters as Statement['parameters']);
  });

/** Our time, the same statements' raw time, and our time over the raw time. */
async function compared(name: string, ours: () => Promise<unknown>, rawRun: () => Promise<unknown>): Promise<Figure[]> {
  // All of our runs finish before the first raw one, so the two are not interleaved.
  const oursMs = await medianMs(ours);
  const rawMs = await medianMs(rawRun);
  return [
    { name: `${name}_median`, value: round(oursMs), unit: 'ms' },
    { name: `${name}_raw_statement_median`, value: round(rawMs), unit: 'ms' },
    { name: `${name}_over_raw`, value: round(oursMs / rawMs), unit: 'x' },
  ];
}

/** The three heavy reads over the seed catalogue scaled to 2,000 skills, with 20,000 recorded sets. */
export async function runQueryBenchmarks(database: AppDatabase): Promise<Figure[]> {
  const user = database.authSession.currentUserId();
  if (user === null) throw new Error('The query benchmarks need a signed-in user');
  // The sets belong to the signed-in user, whose id the skill list query also receives.
  const records = scaledSeedCatalogue({ skills: SKILLS, histories: HISTORIES, userId: user });
  await writeFixture(database, records);
  const plan = PLAN_SKILLS.map((name) => {
    const skill = records.workouts?.find((workout) => workout.name === name);
    if (!skill) throw new Error(`The seed catalogue has no skill named ${name}`);
    return skill.id;
  });
  const dao = database.workoutDaoImpl;

  // One live query serves every run, and each call to its first result counts as one emission.
  const list = dao.watchWorkoutList(FILTER.categoryIds, FILTER.difficultyIds, FILTER.searchQuery, FILTER.workoutStatus);
  // A filter that matched nothing would time an empty fold.
  if ((await list.first()).length === 0) throw new Error('The skill list filter matches no skill of the catalogue');
  const listStatement = skillListQuery(database, FILTER, user).compile();
  // Starting at row 10,000 makes the page include the cost of passing over half the history.
  const offset = HISTORIES / 2;
  const pageStatement = historyPageQuery(database, { limit: PAGE, offset }).compile();
  // The session plan is compared with two statements, and the first is already in executable form
  // while the second has to be compiled.
  const planStatements = [latestSetsStatement(plan), sessionCatalogueQuery(database, plan).compile()];

  return [
    ...(await compared(`skill_list_${SKILLS}_skills_search_and_filters_per_emission`, () => list.first(), raw(database, [listStatement]))),
    ...(await compared(
      `full_history_page_of_${PAGE}_over_${HISTORIES}_rows`,
      () => database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(PAGE, offset),
      raw(database, [pageStatement]),
    )),
    ...(await compared(`session_plan_${plan.length}_exercises`, () => dao.getWorkoutDetailsForActivity(plan), raw(database, planStatements))),
  ];
}
