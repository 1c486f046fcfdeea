/*
 * Measures in one run how fast the database layer bulk-inserts, reads and re-emits live queries
 * after a write. Data flows one way: a fixture is written and copied to the peer, then each read
 * runs once under the statement recorder, and the recorded statements are replayed raw and on the
 * peer. The emission phase must come after the reads, because the peer watches statements recorded
 * there. Query names tie the phases together, as they key the clocks, the medians and the lists of
 * re-emitting queries. The database is emptied at the start and at the end, so it must hold
 * nothing worth keeping.
 */
import type { AppDatabase } from '../src/data/app-database';
import type { AuthSession } from '../src/data/auth-session';
import type { UserWorkoutUnlockEntity } from '../src/data/entities/user-workout-unlock-entity';
import type { WorkoutHistoryEntity } from '../src/data/entities/workout-history-entity';
import { UserWorkoutUnlockMapper } from '../src/data/mappers/user-workout-unlock-mapper';
import { WorkoutHistoryMapper } from '../src/data/mappers/workout-history-mapper';
import { WorkoutMapper } from '../src/data/mappers/workout-mapper';
import { sampleHistory, sampleUnlock } from '../src/data/testing/entity-samples';
import { writeFixture } from '../src/data/testing/fixture';
import { scaledSeedCatalogue, scaledSeedSkills } from '../src/data/testing/scaled-seed-catalogue';
import type { DatabaseClient } from '../src/db/connection/database-client';
import type { Statement } from '../src/db/engine/protocol';
import type { LiveQuery } from '../src/db/live/live-query';
import { buildInsert } from '../src/db/schema/write-statements';
import { type WorkoutCompanion } from '../src/db/schema/tables/workout-table';
import { DateTime } from '../src/shared/date-time';
import { ms, ratio, summary, type Figure } from './figures';
import type { BareMessage } from './bare-message';
import { compared, wallTime } from './interleaved-rounds';
import type { PeerDatabase, TableRows } from './peer-database';
import { recordStatements, type StatementRecorder } from './statement-recorder';

export type { Figure } from './figures';

/** The benchmarks' database is opened with this user signed in, so the queries read the user's own rows. */
export const BENCH_SESSION: AuthSession = { currentUserId: () => 'bench-user' };

const INSERTED_SKILLS = 10_000;
const CHUNK = 500;
const SKILLS = 2_000;
const SETS = 20_000;
// A few years of training: a set every ninety minutes, the newest just now, so the current day and week hold some.
const MINUTES_BETWEEN_SETS = 90;
const PAGE = 50;
/**
 * Page 300 of 50 rows starts at offset 299 * 50 = 14,950, well inside the 20,000 sets.
 */
const DEEP_PAGE = 300;
const EMISSION_RUNS = 15;
// Seed skills that the user's sets cover.
const PLAN_SKILLS = ['Push-Up', 'Pull-Up', 'Bodyweight Squat', 'Pike Push-Up', 'Australian Row'];
const FILTER = { categoryIds: [1, 2, 3], difficultyIds: [1, 2], searchQuery: 'push', workoutStatus: 'Locked' } as const;

/** Insert-or-replace of the skill table in chunks, one transaction each. */
async function insertOrReplaceSkills(database: AppDatabase, companions: readonly WorkoutCompanion[]): Promise<Figure> {
  // Building the insert statements is timed together with the batches, and each batch is awaited
  // before the next begins, so 10,000 skills make 20 batches in sequence.
  const elapsed = await wallTime(async () => {
    for (let start = 0; start < companions.length; start += CHUNK) {
      const chunk = companions.slice(start, start + CHUNK);
      await database.batch(chunk.map((c) => buildInsert(database.workout, c, 'insertOrReplace')));
    }
  });
  // The elapsed time is in milliseconds, hence the division: 10,000 rows in 2,000 ms give 5,000
  // rows/s.
  return { name: `insert_or_replace_${INSERTED_SKILLS}_skills_chunks_of_${CHUNK}`, value: Math.round(companions.length / (elapsed / 1000)), unit: 'rows/s' };
}

/**
 * The name becomes the prefix of the read's figures and the key under which its median is found
 * again.
 */
interface Read {
  readonly name: string;
  readonly ours: () => Promise<unknown>;
}

/**
 * A live query that is both timed as a plain read and subscribed to in the emission phase. Its
 * name must match the entries in a write's list of re-emitting queries.
 */
interface Watched {
  readonly name: string;
  readonly open: () => LiveQuery<unknown>;
  /** The statements its reads send, learned from one read. */
  statements?: Statement[];
}

/**
 * One kind of write, done on either side. Ours performs it through the data-access objects, while
 * the peer's only builds the statement and leaves sending it to the caller.
 */
interface Write {
  readonly name: string;
  /** The queries that read the written table, so re-emit. */
  readonly reemitting: readonly string[];
  ours(run: number): Promise<void>;
  peer(run: number): Statement;
}

/** A stream's next emission time, asked for before the write that causes it. */
function emissionClock(subscribe: (onEmit: () => void) => () => void) {
  // Holds one waiter at most. Asking for a second emission before the first arrives would replace
  // the resolver and leave the earlier promise pending for good.
  let waiting: ((at: number) => void) | null = null;
  let first: (() => void) | null = null;
  const firstEmission = new Promise<void>((resolve) => (first = resolve));
  // The promise executor above has already run, so a subscription that emits synchronously still
  // resolves the first emission. Emissions that nobody asked for pass without effect.
  const stop = subscribe(() => {
    first?.();
    first = null;
    waiting?.(performance.now());
    waiting = null;
  });
  return {
    firstEmission,
    next: () => new Promise<number>((resolve) => (waiting = resolve)),
    stop,
  };
}

/** From the start of each write to the next emission of every query that reads its table. */
async function commitToEmission(
  where: string,
  watched: readonly Watched[],
  writes: readonly Write[],
  subscribe: (query: Watched, onEmit: () => void) => () => void,
  write: (kind: Write, run: number) => Promise<void>,
): Promise<Figure[]> {
  // Every query is subscribed at once and stays so through all the writes, so a measured emission
  // includes the cost of the other queries refreshing beside it.
  const clocks = new Map(watched.map((query) => [query.name, emissionClock((onEmit) => subscribe(query, onEmit))]));
  // Without this wait, a query's initial result could be taken for its answer to the first write.
  await Promise.all([...clocks.values()].map((clock) => clock.firstEmission));
  const figures: Figure[] = [];
  for (const kind of writes) {
    // The extra entry "all" collects, for each run, the time until the slowest of the listed
    // queries has emitted.
    const times = new Map<string, number[]>([...kind.reemitting, 'all'].map((name) => [name, []]));
    for (let run = 0; run < EMISSION_RUNS; run++) {
      // The waiters are set before the write starts, since an emission may arrive before the
      // write's own promise resolves.
      const emissions = kind.reemitting.map((name) => clocks.get(name)!.next());
      const started = performance.now();
      await write(kind, run);
      // A listed query that does not emit after the write would block here, so the list must name
      // only queries that the write really triggers. Queries left off the list may emit unnoticed.
      const at = await Promise.all(emissions);
      at.forEach((time, i) => times.get(kind.reemitting[i]!)!.push(time - started));
      // With emissions 4, 7 and 5 ms after the start, this run adds 7.
      times.get('all')!.push(Math.max(...at) - started);
    }
    for (const [name, values] of times) {
      const { median, spread } = summary(values);
      figures.push(ms(`commit_to_emission_after_${kind.name}_${name}_${where}_median`, median), ms(`commit_to_emission_after_${kind.name}_${name}_${where}_spread`, spread));
    }
  }
  for (const clock of clocks.values()) clock.stop();
  return figures;
}

async function sqliteVersion(database: AppDatabase): Promise<string> {
  const result = await database.exclusive((executor) => executor.runSelect('SELECT sqlite_version() AS version', []));
  return String(result.rows[0]!.version);
}

/** The schema as stored (tables, then indexes) and every table's rows, for the peer. */
async function snapshot(database: AppDatabase): Promise<{ schema: string[]; tables: TableRows[] }> {
  // Automatic indexes have no SQL text and SQLite creates its internal tables itself, so both are
  // left out. The row order keeps a table ahead of the indexes built on it when the peer replays
  // the list.
  const stored = await database.exclusive((executor) =>
    executor.runSelect("SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY rowid", []),
  );
  const tables: TableRows[] = [];
  for (const table of database.allSchemaEntities) {
    const { rows } = await database.exclusive((executor) => executor.runSelect(`SELECT * FROM "${table.entityName}"`, []));
    // Column names come from the first row. An empty table yields no columns and no rows, and the
    // peer then gets only its schema.
    const columns = rows[0] ? Object.keys(rows[0]) : [];
    // Each row becomes an array in the order of the column list, so values can be bound by
    // position.
    tables.push({ table: table.entityName, columns, rows: rows.map((row) => columns.map((column) => row[column])) });
  }
  return { schema: stored.rows.map((row) => String(row.sql)), tables };
}

/** What a run compares against besides raw: the peer library, and a bare message to a thread and back. */
export interface Baselines {
  /**
   * Without a peer, its load, its timings and the second emission pass are all skipped.
   */
  readonly peer?: PeerDatabase;
  /**
   * Used only beside the empty statement's round trip.
   */
  readonly floor?: BareMessage;
}

/**
 * Every figure over the seed catalogue scaled to 2,000 skills with 20,000
 * sets: our data-access calls beside the same statements raw in the worker
 * (and on the peer, when given), and commit to re-emission of the screens'
 * queries after an unlock and after a recorded set.
 */
export async function runDatabaseBenchmarks(database: AppDatabase, client: DatabaseClient, { peer, floor }: Baselines = {}): Promise<Figure[]> {
  // The database must run on this same client, because the recorder learns statements by wrapping
  // the client's execute method.
  const recorder: StatementRecorder = recordStatements(client);
  const user = database.authSession.currentUserId();
  if (user === null) throw new Error('The benchmarks need a signed-in user');
  const figures: Figure[] = [{ name: 'sqlite_version_ours', value: await sqliteVersion(database), unit: '' }];
  if (peer) figures.push({ name: `sqlite_version_${peer.name}`, value: await peer.sqliteVersion(), unit: '' });

  // Rows left from an earlier run would otherwise change the insert's cost.
  await database.deleteAllData();
  figures.push(await insertOrReplaceSkills(database, scaledSeedSkills(INSERTED_SKILLS).map(WorkoutMapper.toCompanion)));
  await database.deleteAllData();

  // The newest set late tonight: "Today" then holds a whole day of sets at whatever hour the run starts.
  const now = DateTime.now();
  // At one set every 90 minutes, a full day up to 23:59 holds 1440 / 90 = 16 sets.
  const newestSetAt = DateTime.local(now.year, now.month, now.day, 23, 59);
  const records = scaledSeedCatalogue({ skills: SKILLS, histories: SETS, userId: user, newestSetAt, minutesBetweenSets: MINUTES_BETWEEN_SETS });
  await writeFixture(database, records);
  // The copy is taken once the fixture is in and before any read is timed, so both sides answer
  // from the same rows.
  if (peer) {
    const { schema, tables } = await snapshot(database);
    await peer.load(schema, tables);
  }
  const plan = PLAN_SKILLS.map((name) => {
    const skill = records.workouts?.find((workout) => workout.name === name);
    if (!skill) throw new Error(`The seed catalogue has no skill named ${name}`);
    return skill.id;
  });
  const workouts = database.workoutDaoImpl;
  const unlocks = database.userWorkoutUnlockDaoImpl;
  const history = database.workoutHistoryDaoImpl;
  // A filter without matches would time an empty result, so the run stops here instead.
  if ((await workouts.watchWorkoutList(FILTER.categoryIds, FILTER.difficultyIds, FILTER.searchQuery, FILTER.workoutStatus).first()).length === 0) {
    throw new Error('The skill list filter matches no skill of the catalogue');
  }

  const watched: Watched[] = [
    { name: 'skill_list_unfiltered', open: () => workouts.watchWorkoutList([], [], null, null) },
    { name: 'skill_list_filtered', open: () => workouts.watchWorkoutList(FILTER.categoryIds, FILTER.difficultyIds, FILTER.searchQuery, FILTER.workoutStatus) },
    { name: 'home_skills_to_continue', open: () => unlocks.watchUnlockedWithLastActivity() },
    { name: 'home_mastered', open: () => unlocks.watchUserMasteredWorkouts() },
    { name: 'home_today', open: () => history.watchWorkoutHistoryDayOrWeek('Today') },
    { name: 'home_this_week', open: () => history.watchWorkoutHistoryDayOrWeek('This Week') },
  ];
  // The order matters: the ratios below pick page 1 and the deep page by their position from the
  // end. A read added after them shifts those positions.
  const reads: Read[] = [
    ...watched.map((query) => ({ name: query.name, ours: () => query.open().first() })),
    { name: `history_page_1_of_${PAGE}_over_${SETS}_sets`, ours: () => history.getFullHistoryGroupedBySession(PAGE, 0) },
    { name: `history_page_${DEEP_PAGE}_of_${PAGE}_over_${SETS}_sets`, ours: () => history.getFullHistoryGroupedBySession(PAGE, (DEEP_PAGE - 1) * PAGE) },
    { name: `session_plan_${plan.length}_exercises`, ours: () => workouts.getWorkoutDetailsForActivity(plan) },
  ];

  // The floor under every call: one statement that reads nothing, to the worker and back, beside a bare message.
  const empty: Statement = { sql: 'SELECT 1', parameters: [] };
  figures.push(
    ...(await compared('round_trip_select_1', {
      ours: () => wallTime(() => client.execute(empty)),
      raw: () => client.time([empty]),
      peer: floor && { name: 'bare_message', run: () => wallTime(floor) },
    })),
  );

  // The history list reaches a deep page by scrolling through the pages above it.
  for (let page = 0; page < DEEP_PAGE - 1; page++) await history.getFullHistoryGroupedBySession(PAGE, page * PAGE);

  const oursMedian = new Map<string, number>();
  for (const read of reads) {
    // Runs the read once to capture its statements with their parameters. The raw and peer runs
    // then replay exactly these.
    const statements = await recorder.statementsOf(read.ours);
    const query = watched.find((candidate) => candidate.name === read.name);
    // Kept for the emission phase, where the peer subscribes to the first of them.
    if (query) query.statements = statements;
    const results = await compared(read.name, {
      ours: () => wallTime(read.ours),
      raw: () => client.time(statements),
      peer: peer && { name: peer.name, run: () => peer.time(statements) },
    });
    // The figure is looked up by the name the comparison gives it. Its value is already rounded to
    // two decimals, and the ratios below inherit that.
    oursMedian.set(read.name, results.find((figure) => figure.name === `${read.name}_ours_median`)!.value as number);
    figures.push(...results);
  }
  // Third from the end is page 1, second from the end is the deep page.
  const firstPage = oursMedian.get(reads.at(-3)!.name)!;
  figures.push(
    ratio(`history_page_${DEEP_PAGE}_over_page_1`, oursMedian.get(reads.at(-2)!.name)! / firstPage),
    ratio(`home_skills_to_continue_over_history_page_1`, oursMedian.get('home_skills_to_continue')! / firstPage),
  );

  // Skills with rules and no unlock row yet: each unlock run opens one of them.
  const locked = (records.rules ?? []).map((rule) => rule.parentWorkoutId).filter((id, i, all) => all.indexOf(id) === i);
  const unlocked = new Set((records.unlocks ?? []).map((unlock) => unlock.workoutId));
  // A skill that already has an unlock row is dropped, so each write opens a new skill rather than
  // replacing a row.
  const lockable = locked.filter((id) => !unlocked.has(id));
  // Ours takes the even positions and the peer the odd ones: run 3 uses 6 and 7. Fifteen runs
  // reach position 29, so with a peer the list needs at least 30 skills.
  const unlockOf = (run: number, side: string): UserWorkoutUnlockEntity =>
    sampleUnlock({ id: `bench-unlock-${side}-${run}`, userId: user, workoutId: lockable[run * 2 + (side === 'peer' ? 1 : 0)]!, type: 'Unlocked' });
  // Runs cycle through the plan, so with five exercises run 7 records the third. The id differs
  // per side and run because this row goes in by plain insert, and the current time puts it in
  // both today's and this week's lists.
  const setOf = (run: number, side: string): WorkoutHistoryEntity =>
    sampleHistory({ id: `bench-set-${side}-${run}`, sessionId: `bench-session-${side}`, userId: user, workoutId: plan[run % plan.length]!, parentId: plan[0]!, createdAt: DateTime.now() });
  const writes: Write[] = [
    {
      name: 'unlock',
      reemitting: ['skill_list_unfiltered', 'skill_list_filtered', 'home_skills_to_continue', 'home_mastered'],
      ours: (run) => unlocks.batchInsertOrReplace([unlockOf(run, 'ours')]),
      peer: (run) => buildInsert(database.userWorkoutUnlocks, UserWorkoutUnlockMapper.toCompanion(unlockOf(run, 'peer')), 'insertOrReplace'),
    },
    {
      name: 'recorded_set',
      reemitting: ['home_skills_to_continue', 'home_today', 'home_this_week'],
      ours: async (run) => void (await history.insert(setOf(run, 'ours'))),
      peer: (run) => buildInsert(database.workoutHistory, WorkoutHistoryMapper.toCompanion(setOf(run, 'peer')), 'insert'),
    },
  ];
  figures.push(
    ...(await commitToEmission(
      'ours',
      watched,
      writes,
      (query, onEmit) => query.open().subscribe({ next: onEmit }),
      (kind, run) => kind.ours(run),
    )),
  );
  if (peer) {
    // Our subscriptions were stopped when the previous pass ended, so the two sides never refresh
    // at the same time.
    const peers = await commitToEmission(
      peer.name,
      watched,
      writes,
      (query, onEmit) => peer.watch(query.statements![0]!, onEmit),
      (kind, run) => peer.write(kind.peer(run)),
    );
    const ours = new Map(figures.map((figure) => [figure.name, figure.value]));
    // Spreads are left out, as only medians are divided.
    for (const figure of peers.filter((candidate) => candidate.name.endsWith(`_${peer.name}_median`))) {
      // Cutting the suffix from "commit_to_emission_after_unlock_all_sqlocal_median" leaves
      // "commit_to_emission_after_unlock_all", to which our own suffix is added for the lookup. A
      // ratio above 1 means ours took longer.
      const stem = figure.name.slice(0, -`_${peer.name}_median`.length);
      figures.push(ratio(`${stem}_ours_over_${peer.name}`, (ours.get(`${stem}_ours_median`) as number) / (figure.value as number)));
    }
    figures.push(...peers);
  }
  await database.deleteAllData();
  return figures;
}
