import type { AppDatabase } from '../src/data/app-database';
import type { AuthSession } from '../src/data/auth-session';
import { WorkoutMapper } from '../src/data/mappers';
import { scaledSeedSkills } from '../src/data/testing/scaled-seed-catalogue';
import { buildInsert, type WorkoutCompanion } from '../src/db/schema';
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

const round = (value: number, digits = 2) => Number(value.toFixed(digits));

/** Insert-or-replace of the skill table in chunks, one transaction each. */
async function insertOrReplaceSkills(database: AppDatabase, companions: readonly WorkoutCompanion[]): Promise<Figure> {
  const started = performance.now();
  for (let start = 0; start < companions.length; start += CHUNK) {
    const chunk = companions.slice(start, start + CHUNK);
    await database.batch(chunk.map((c) => buildInsert(database.workout, c, 'insertOrReplace')));
  }
  const seconds = (performance.now() - started) / 1000;
  return { name: `insert_or_replace_${SKILLS}_skills_chunks_of_${CHUNK}`, value: Math.round(SKILLS / seconds), unit: 'rows/s' };
}

/** From one committed insert to the re-emission of a live query over the table. */
async function commitToEmission(database: AppDatabase, companions: readonly WorkoutCompanion[]): Promise<Figure> {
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
      const statement = buildInsert(database.workout, companions[run]!, 'insert');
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
  // The seed's skills, scaled: the batch, then one new skill per emission run.
  const companions = scaledSeedSkills(SKILLS + EMISSION_RUNS).map(WorkoutMapper.toCompanion);
  const figures = [
    await insertOrReplaceSkills(database, companions.slice(0, SKILLS)),
    await commitToEmission(database, companions.slice(SKILLS)),
  ];
  await database.deleteAllData();
  figures.push(...(await runQueryBenchmarks(database)));
  await database.deleteAllData();
  return figures;
}
