// The pull benchmark's backend, in a process of its own as a real server would be: the seeded local
// backend plus, for each size given, a development account holding that many history rows. Prints
// { url, publishableKey, accounts: [{ email, rows }] } as one JSON line, then serves until killed.
import { openPgliteDatabase } from '../backend/db/pglite-database';
import { startEphemeralBackend } from '../backend/start-ephemeral-backend';
import { fetchDevelopmentIdToken } from '../src/auth/development-id-token';
import { createNodeBackendClient } from '../src/sync/testing/node-backend-client';

const sizes = process.argv.slice(2).map(Number);
const database = await openPgliteDatabase();
const backend = await startEphemeralBackend({ database });
const { url, settings } = backend;
const accounts: { email: string; rows: number }[] = [];
for (const [index, rows] of sizes.entries()) {
  const email = `bench-${index}@example.com`;
  const { client } = createNodeBackendClient({ url, publishableKey: settings.publishableKey });
  const token = await fetchDevelopmentIdToken(url, settings.publishableKey, { email });
  const { data, error } = await client.auth.signInWithIdToken({ provider: 'google', token });
  if (error || !data.user) throw error ?? new Error('sign-in gave no user');
  // Written as already stamped, one distinct time per row, without the stamping triggers: only the pull is measured.
  await database.transaction(async (session) => {
    await session.query(`select set_config('session_replication_role', 'replica', true)`);
    await session.query(
      `insert into public.workout_history (id, workout_id, session_id, parent_id, count, time_in_seconds, user_id, created_at, updated_at)
        select 'bench-' || $3::text || '-' || n, 1 + n % 60, 'bench-session-' || n / 20, 1, 10, 30, $1::uuid, at, at
        from generate_series(0, $2::int - 1) n, lateral (select timestamptz '2026-01-01 00:00:00+00' + n * interval '1 minute' as at) t`,
      [data.user.id, rows, index],
    );
  });
  accounts.push({ email, rows });
}
// As the server's own statistics would after a bulk load, so that the planner knows the table's size.
await database.query('analyze public.workout_history');
console.log(JSON.stringify({ url, publishableKey: settings.publishableKey, accounts }));
const stop = () => void backend.close().then(() => database.close()).then(() => process.exit(0));
process.once('SIGTERM', stop);
process.once('SIGINT', stop);
