// Pull benchmark figures against the seeded local backend, as `name: value unit` lines.
// Figures are printed, never asserted.
import { startEphemeralBackend } from '../backend';
import { fetchDevelopmentIdToken } from '../src/auth/development-id-token';
import { AppDatabase } from '../src/data/app-database';
import { MemoryPreferenceStorage, SharedPreferencesDb } from '../src/data/prefs';
import { openNodeClient } from '../src/db/platform/open-node-database';
import { SupabaseSyncDs } from '../src/sync/supabase-sync-ds';
import { SyncRepositoryImpl, type SyncRepository } from '../src/sync/sync-repository';
import { createNodeBackendClient } from '../src/sync/testing/node-backend-client';

const HISTORY_ROWS = 20_000;

const pullsInOrder = (repository: SyncRepository) => [
  () => repository.syncDifficultyLevels(),
  () => repository.syncWorkoutCategories(),
  () => repository.syncMuscleGroups(),
  () => repository.syncWorkouts(),
  () => repository.syncWorkoutFormCues(),
  () => repository.syncWorkoutMuscles(),
  () => repository.syncWorkoutSteps(),
  () => repository.syncWorkoutUnlockRules(),
  () => repository.syncUserWorkoutUnlocks(),
  () => repository.syncWorkoutHistory(),
  () => repository.syncFavoriteWorkouts(),
];

async function pullAll(repository: SyncRepository): Promise<number> {
  let rows = 0;
  for (const pull of pullsInOrder(repository)) rows += await pull();
  return rows;
}

const backend = await startEphemeralBackend();
try {
  const { client } = createNodeBackendClient({ url: backend.url, publishableKey: backend.settings.publishableKey });
  const token = await fetchDevelopmentIdToken(backend.url, backend.settings.publishableKey);
  const { data, error } = await client.auth.signInWithIdToken({ provider: 'google', token });
  if (error || !data.user) throw error ?? new Error('sign-in gave no user');
  const userId = data.user.id;

  for (let start = 0; start < HISTORY_ROWS; start += 1000) {
    const rows = Array.from({ length: Math.min(1000, HISTORY_ROWS - start) }, (_, i) => ({
      id: `bench-${start + i}`,
      workout_id: 1 + ((start + i) % 60),
      session_id: `bench-session-${Math.floor((start + i) / 20)}`,
      parent_id: 1,
      count: 10,
      time_in_seconds: 30,
      user_id: userId,
      created_at: new Date(Date.UTC(2026, 0, 1) + (start + i) * 60_000).toISOString(),
    }));
    const upload = await client.from('workout_history').upsert(rows, { onConflict: 'id' });
    if (upload.error) throw new Error(upload.error.message);
  }

  const database = AppDatabase.open(openNodeClient(), { currentUserId: () => userId });
  const repository = new SyncRepositoryImpl(
    new SharedPreferencesDb(new MemoryPreferenceStorage()),
    new SupabaseSyncDs(() => client),
    database,
  );
  let started = performance.now();
  const rows = await pullAll(repository);
  const fullSeconds = (performance.now() - started) / 1000;
  console.log(`full_pull_rows: ${rows} rows`);
  console.log(`full_pull_seed_catalogue_and_${HISTORY_ROWS}_history_rows: ${Math.round(rows / fullSeconds)} rows/s`);

  started = performance.now();
  const again = await pullAll(repository);
  console.log(`incremental_pull_of_11_tables_finding_nothing: ${(performance.now() - started).toFixed(1)} ms`);
  console.log(`incremental_pull_rows: ${again} rows`);
} finally {
  await backend.close();
}
