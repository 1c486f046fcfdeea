// The home and skills tabs on the landing page, over a database filled by a real pull from the seeded local backend.
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/app/my-app';
import { AppDatabase } from '../../src/data/app-database';
import { SharedPreferencesDb } from '../../src/data/prefs/shared-preferences-db';
import { sampleFavorite, sampleHistory, sampleUnlock } from '../../src/data/testing/entity-samples';
import { appRouter } from '../../src/router/app-router-instance';
import { LandingRoute } from '../../src/router/routes';
import { markLocalMirrorCurrent } from './local-mirror';
import { DateTime } from '../../src/shared/date-time';
import { uuidV8 } from '../../src/shared/uuid';
import { SupabaseConfig } from '../../src/sync/supabase-config';
import { SupabaseSyncDs } from '../../src/sync/supabase-sync-ds';
import { SyncRepositoryImpl } from '../../src/sync/sync-repository';
import { themeNotifier } from '../../src/theme/theme-instance';

const database = AppDatabase.instance;

async function signIn(): Promise<string> {
  await SupabaseConfig.init();
  AppDatabase.setAuthSession(SupabaseConfig.authSession);
  const env = import.meta.env as Record<string, string>;
  const response = await fetch(`${env.VITE_SUPABASE_URL}/dev/v1/id-token`, {
    method: 'POST',
    headers: { apikey: env.VITE_SUPABASE_PUBLISHABLE_KEY!, 'content-type': 'application/json' },
    body: JSON.stringify({ email: `tabs-${uuidV8()}@example.com`, name: 'Tabs Tester' }),
  });
  const { id_token: token } = (await response.json()) as { id_token: string };
  const { data, error } = await SupabaseConfig.auth.signInWithIdToken({ provider: 'google', token });
  if (error || !data.user) throw error ?? new Error('no user');
  return data.user.id;
}

async function pullCatalogue(): Promise<void> {
  const repository = new SyncRepositoryImpl(new SharedPreferencesDb(), new SupabaseSyncDs(), database);
  await repository.syncDifficultyLevels();
  await repository.syncWorkoutCategories();
  await repository.syncMuscleGroups();
  await repository.syncWorkouts();
  await repository.syncWorkoutMuscles();
  await repository.syncWorkoutUnlockRules();
}

async function skillId(name: string): Promise<number> {
  const row = await database.kysely.selectFrom('workout').select('id').where('name', '=', name).executeTakeFirstOrThrow();
  return Number(row.id);
}

const ready = (async () => {
  const userId = await signIn();
  await pullCatalogue();
  await markLocalMirrorCurrent();
  const router = appRouter();
  router.replaceAll([new LandingRoute()]);
  createRoot(document.getElementById('root')!).render(
    <MyApp notifier={themeNotifier()} router={router} databaseClient={database.client} />,
  );
  return userId;
})();

const harness = {
  ready: () => ready.then(() => undefined),
  skillId,
  async recommended(name: string) {
    const [workout] = await database.workoutDaoImpl.getWorkoutByIds([await skillId(name)]);
    return [...workout!.recommendedWorkouts];
  },
  back: () => appRouter().pop(),
  topRoute: () => {
    const { route } = appRouter().top;
    return { name: route.name, args: JSON.parse(JSON.stringify(route.kind === 'page' ? (route.args ?? null) : null)) as unknown };
  },
  async favourite(name: string) {
    const userId = await ready;
    await database.favoriteActionDaoImpl.upsertAction(
      sampleFavorite({ id: '', userId, workoutId: await skillId(name), isFavorite: true, synced: false }),
    );
  },
  async unlock(name: string, type: 'Unlocked' | 'Mastered') {
    const userId = await ready;
    await database.userWorkoutUnlockDaoImpl.batchInsertOrReplace([
      sampleUnlock({ id: uuidV8(), userId, workoutId: await skillId(name), type, createdAt: DateTime.now(), isSynced: true }),
    ]);
  },
  /** One set recorded now, of `count` reps (or seconds) taking `seconds`. */
  async recordSet(name: string, count: number, seconds: number) {
    const userId = await ready;
    const workoutId = await skillId(name);
    await database.workoutHistoryDaoImpl.batchInsertOrReplace([
      sampleHistory({ id: uuidV8(), userId, workoutId, parentId: workoutId, count, timeInSeconds: seconds, createdAt: DateTime.now(), isSynced: true }),
    ]);
  },
};

declare global {
  interface Window {
    tabsHarness: typeof harness;
  }
}
window.tabsHarness = harness;
