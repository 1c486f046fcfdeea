// Pull benchmark figures against the seeded local backend, as `name: value unit` lines.
// Each size is pulled whole into a fresh local database, beside its physical floor measured in the
// same run: the same pages fetched and parsed alone, plus the same INSERT OR REPLACE statements run
// raw in one transaction. Rounds interleave ours and the floor; figures are printed, never asserted.
import type { BackendClient } from '../src/sync/supabase-config';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createInterface } from 'node:readline';
import { fetchDevelopmentIdToken } from '../src/auth/development-id-token';
import { AppDatabase } from '../src/data/app-database';
import { BATCH_CHUNK_SIZE } from '../src/data/daos/batch-insert-or-replace';
import { PulledRowsStatement } from '../src/data/daos/pulled-rows-statement';
import { WorkoutHistoryMapper } from '../src/data/mappers/workout-history-mapper';
import { MemoryPreferenceStorage } from '../src/data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../src/data/prefs/shared-preferences-db';
import { loadSqlite } from '../src/db/engine/load-sqlite';
import { localChangeTrackingStep } from '../src/db/schema/upgrades/local-change-tracking';
import type { SqlValue } from '../src/db/schema/sql-value';
import type { JsonObject } from '../src/shared/json';
import { cursorAfterRow, type PullCursor } from '../src/sync/pull-cursor';
import { PAGE_SIZE, SupabaseSyncDs } from '../src/sync/supabase-sync-ds';
import { SyncRepositoryImpl, type SyncRepository } from '../src/sync/sync-repository';
import { TABLE_PULLS } from '../src/sync/table-pulls';
import { createNodeBackendClient } from '../src/sync/testing/node-backend-client';
import { summary } from '../bench/figures';
import { openWorkerClient } from '../bench/node-worker-client';

/**
 * The sizes double as the list of accounts: entry i is the number of history rows of account i. A
 * value of "500,2000" gives two accounts, with 500 and 2,000 rows.
 */
const SIZES = (process.env.BENCH_SYNC_SIZES ?? '20000,100000').split(',').map(Number);
const ROUNDS = 3;

interface Account {
  client: BackendClient;
  userId: string;
}

const median = (values: readonly number[]) => summary(values).median;
const spread = (values: readonly number[]) => summary(values).spread;

async function signIn(url: string, publishableKey: string, email: string): Promise<Account> {
  const { client } = createNodeBackendClient({ url, publishableKey });
  const token = await fetchDevelopmentIdToken(url, publishableKey, { email });
  const { data, error } = await client.auth.signInWithIdToken({ provider: 'google', token });
  // The call can report a failure in `error` instead of throwing; here it becomes an exception, so
  // no account without a user goes on.
  if (error || !data.user) throw error ?? new Error('sign-in gave no user');
  return { client, userId: data.user.id };
}

/**
 * Preferences live in memory and the database is new with each call, so nothing of an earlier pull
 * is remembered and the next one is a full pull. The caller owns the worker and must await
 * `close`.
 */
function freshRepository(account: Account): { repository: SyncRepository; database: AppDatabase; close: () => Promise<number> } {
  const { client, close } = openWorkerClient();
  const database = AppDatabase.open(client, { currentUserId: () => account.userId });
  const repository = new SyncRepositoryImpl(new SharedPreferencesDb(new MemoryPreferenceStorage()), new SupabaseSyncDs(() => account.client), database);
  return { repository, database, close };
}

/** Seconds of our full pull of the user's history into a fresh database, owned by a worker thread as in the app. */
async function oursSeconds(account: Account, rows: number): Promise<number> {
  const { repository, database, close } = freshRepository(account);
  // Opened beforehand: the pull is measured, not the opening of the file.
  await database.exclusive((executor) => executor.runSelect('SELECT 1', []));
  const started = performance.now();
  const pulled = await repository.syncWorkoutHistory();
  const seconds = (performance.now() - started) / 1000;
  await close();
  // A pull that stopped short would look fast, so a wrong row count ends the benchmark instead of
  // giving a figure.
  if (pulled !== rows) throw new Error(`pulled ${pulled} rows, expected ${rows}`);
  return seconds;
}

/** The same pages fetched and parsed one after the other, nothing stored. */
async function fetchPages(account: Account): Promise<{ seconds: number; rows: JsonObject[] }> {
  const dataSource = new SupabaseSyncDs(() => account.client);
  const rows: JsonObject[] = [];
  let cursor: PullCursor | null = null;
  const started = performance.now();
  for (;;) {
    const page = await dataSource.fetchWithUserFilter('workout_history', account.userId, cursor);
    rows.push(...page);
    // A page below the full size is the last one. When the row count is an exact multiple of it,
    // one more request brings an empty page and ends the loop, so the cursor below is taken from a
    // full page.
    if (page.length < PAGE_SIZE) break;
    cursor = cursorAfterRow(page.at(-1)!);
  }
  return { seconds: (performance.now() - started) / 1000, rows };
}

/** The same INSERT OR REPLACE statements with the same parameters, raw on the engine, in one transaction. */
async function rawInsertSeconds(chunkParameters: readonly SqlValue[][], sql: string, tableStatements: readonly string[]): Promise<number> {
  const sqlite3 = await loadSqlite();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  for (const statement of tableStatements) db.exec(statement);
  // The app's upgrade step runs on the raw tables too, before the clock starts, so the inserts
  // meet the schema it leaves behind. It is handed two executor methods; a step that called
  // another one would fail here.
  await localChangeTrackingStep.run({
    runCustom: (text: string) => Promise.resolve(rawRun(db, text)),
    runSelect: (text: string, args: readonly SqlValue[]) => Promise.resolve(rawRun(db, text, args)),
  } as never);
  // Prepared once the tables exist and before the clock starts, so compiling the SQL stays out of
  // the timed part.
  const statement = db.prepare(sql);
  const started = performance.now();
  // Without one transaction around the chunks each statement would commit by itself, and the floor
  // would include those commits.
  db.exec('BEGIN');
  for (const parameters of chunkParameters) {
    statement.bind(parameters);
    statement.step();
    // A stepped statement must be reset before it can be bound again; `true` also clears the old
    // parameters.
    statement.reset(true);
  }
  db.exec('COMMIT');
  const seconds = (performance.now() - started) / 1000;
  statement.finalize();
  db.close();
  return seconds;
}

/**
 * `rows` holds the engine's result as objects keyed by column name; the other fields are constants
 * that fill the shape.
 */
function rawRun(db: InstanceType<Awaited<ReturnType<typeof loadSqlite>>['oo1']['DB']>, sql: string, args: readonly SqlValue[] = []) {
  const rows = db.exec({ sql, bind: args.length > 0 ? (args) : undefined, rowMode: 'object', returnValue: 'resultRows' });
  return { rows, changes: 0, lastInsertRowId: 0, readTables: [] };
}

/**
 * Just the fetch and the inserts are timed; mapping rows to entities and building parameters falls
 * between the two clocks. The database passed in supplies its table definitions and isn't written
 * to: the inserts go to a separate one in memory.
 */
async function floorSeconds(account: Account, database: AppDatabase): Promise<{ fetch: number; insert: number }> {
  const { seconds: fetch, rows } = await fetchPages(account);
  const statement = new PulledRowsStatement(database.workoutHistory, { syncedColumn: 'is_synced' });
  const entities = rows.map((row) => WorkoutHistoryMapper.fromJson(row).copyWith({ isSynced: true, retryCount: 0 }));
  const chunkParameters: SqlValue[][] = [];
  // slice stops at the end of the array, so the last chunk may be shorter: rows for two and a half
  // chunks give three.
  for (let start = 0; start < entities.length; start += BATCH_CHUNK_SIZE) {
    chunkParameters.push(statement.parameters(entities.slice(start, start + BATCH_CHUNK_SIZE), 0));
  }
  const insert = await rawInsertSeconds(chunkParameters, statement.sql, database.allSchemaEntities.map((table) => table.createTableStatement()));
  return { fetch, insert };
}

/**
 * The backend runs as a child process. Its stdout is piped because its URL and key are read from
 * there, while its stderr goes straight to this terminal.
 */
const server = spawn(process.execPath, ['--import', 'tsx', 'bench/sync-backend.ts', ...SIZES.map(String)], { stdio: ['ignore', 'pipe', 'inherit'] });
// Should this process end on an error, the backend goes with it.
process.once('exit', () => server.kill('SIGTERM'));
try {
  const [line] = (await once(createInterface({ input: server.stdout }), 'line')) as [string];
  const { url, publishableKey } = JSON.parse(line) as { url: string; publishableKey: string };
  const accounts: Account[] = [];
  // The index ties an account to its entry in SIZES, and oursSeconds later checks the row count
  // against that entry.
  for (const index of SIZES.keys()) accounts.push(await signIn(url, publishableKey, `bench-${index}@example.com`));

  // The catalogue and an incremental pull that finds nothing, for the record.
  const { repository: catalogue, close: closeCatalogue } = freshRepository(accounts[0]!);
  let started = performance.now();
  let catalogueRows = 0;
  for (const pull of TABLE_PULLS.filter((table) => table.table !== 'workout_history')) catalogueRows += await pull.pull(catalogue);
  console.log(`full_pull_seed_catalogue: ${Math.round(catalogueRows / ((performance.now() - started) / 1000))} rows/s (${catalogueRows} rows)`);
  // The history was left out of the catalogue figure. It is pulled now, into the same repository,
  // so that the next pass over all tables finds nothing new.
  await catalogue.syncWorkoutHistory();
  started = performance.now();
  for (const pull of TABLE_PULLS) await pull.pull(catalogue);
  console.log(`incremental_pull_of_11_tables_finding_nothing: ${(performance.now() - started).toFixed(1)} ms`);
  await closeCatalogue();

  for (const [index, size] of SIZES.entries()) {
    const account = accounts[index]!;
    const ours: number[] = [];
    const floors: number[] = [];
    const fetches: number[] = [];
    const inserts: number[] = [];
    const { database, close } = freshRepository(account);
    for (let round = 0; round < ROUNDS; round++) {
      ours.push(await oursSeconds(account, size));
      const floor = await floorSeconds(account, database);
      floors.push(floor.fetch + floor.insert);
      fetches.push(floor.fetch);
      inserts.push(floor.insert);
    }
    await close();
    // 20,000 rows in 2.5 s give 8,000 rows/s.
    const rate = (seconds: number) => Math.round(size / seconds);
    console.log(`full_pull_${size}_history_rows: ${rate(median(ours))} rows/s (spread ${(spread(ours) * 1000).toFixed(0)} ms over ${ROUNDS} rounds)`);
    // Each median is taken on its own, so fetch and insert need not add up to the time behind the
    // rate.
    console.log(`floor_${size}_history_rows_fetch_and_raw_insert: ${rate(median(floors))} rows/s (fetch ${(median(fetches) * 1000).toFixed(0)} ms, raw insert ${(median(inserts) * 1000).toFixed(0)} ms, spread ${(spread(floors) * 1000).toFixed(0)} ms)`);
    // A ratio of times, not of rates: 3 s over a floor of 2 s prints 1.50 x.
    console.log(`full_pull_${size}_history_rows_over_floor: ${(median(ours) / median(floors)).toFixed(2)} x`);
  }
} finally {
  server.kill('SIGTERM');
  // kill just sends the signal; waiting for the exit keeps the script from finishing while the
  // backend still runs.
  await once(server, 'exit');
}
