import type { AppDatabase } from '../src/data/app-database';
import type { AuthSession } from '../src/data/auth-session';
import { Value, WorkoutCompanion, buildInsert } from '../src/db/schema';
import { runQueryBenchmarks } from './query-benchmarks';

/** The benchmarks' database is opened with this user signed in, so the queries read the user's own rows. */
export const BENCH_SESSION: AuthSession = { currentUserId: () => 'bench-user' };

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

const SKILLS = 10_000;
const CHUNK = 500;
const EMISSION_RUNS = 50;

function skillCompanion(id: number): WorkoutCompanion {
  return new WorkoutCompanion({
    id: Value.of(id),
    name: Value.of(`Skill ${id}`),
    timeToLearn: Value.of('2-4 weeks'),
    description: Value.of('A progression step with a long enough description to be realistic.'),
    difficultyId: Value.of(1 + (id % 4)),
    workoutType: Value.of(id % 3 === 0 ? 'hold' : 'reps'),
    categoryId: Value.of(1 + (id % 6)),
    masteryCriteriaNote: Value.of('3 sets of 10'),
    masteryCriteriaValue: Value.of(10),
    treeType: Value.of('push'),
    treeChildren: Value.of([id + 1, id + 2]),
    areasToWatch: Value.of(['Elbows', 'Lower back']),
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

/** Insert-or-replace of the skill table in chunks, one transaction each. */
async function insertOrReplaceSkills(database: AppDatabase): Promise<Figure> {
  const companions = Array.from({ length: SKILLS }, (_, i) => skillCompanion(i + 1));
  const started = performance.now();
  for (let start = 0; start < companions.length; start += CHUNK) {
    const chunk = companions.slice(start, start + CHUNK);
    await database.batch(chunk.map((c) => buildInsert(database.workout, c, 'insertOrReplace')));
  }
  const seconds = (performance.now() - started) / 1000;
  return { name: `insert_or_replace_${SKILLS}_skills_chunks_of_${CHUNK}`, value: Math.round(SKILLS / seconds), unit: 'rows/s' };
}

/** From one committed insert to the re-emission of a live query over the table. */
async function commitToEmission(database: AppDatabase): Promise<Figure> {
  let notify: (() => void) | null = null;
  const stop = database
    .watch(database.kysely.selectFrom('workout').select((eb) => eb.fn.countAll().as('n')), (rows) => rows[0]?.n)
    .subscribe({ next: () => notify?.() });
  const emitted = () => new Promise<void>((resolve) => (notify = resolve));
  await emitted();
  const times: number[] = [];
  for (let run = 0; run < EMISSION_RUNS; run++) {
    const next = emitted();
    const started = performance.now();
    await database.exclusive((executor) => {
      const statement = buildInsert(database.workout, skillCompanion(SKILLS + 1 + run), 'insert');
      return executor.runInsert(statement.sql, statement.parameters);
    });
    await next;
    times.push(performance.now() - started);
  }
  stop();
  return { name: 'commit_to_live_query_emission_median', value: round(median(times)), unit: 'ms' };
}

export async function runDatabaseBenchmarks(database: AppDatabase): Promise<Figure[]> {
  await database.deleteAllData();
  const figures = [await insertOrReplaceSkills(database), await commitToEmission(database)];
  await database.deleteAllData();
  figures.push(...(await runQueryBenchmarks(database)));
  await database.deleteAllData();
  return figures;
}
