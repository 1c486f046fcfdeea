// The home and skills tabs on the landing page, over a database filled by a real pull from the seeded local backend.
// The app's root first, as the app's entry installs it.
import '../../src/app/install-browser-root';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/app/my-app';
import { AppDatabase } from '../../src/data/app-database';
import { sampleFavorite, sampleHistory, sampleUnlock } from '../../src/data/testing/entity-samples';
import { appRouter } from '../../src/router/app-router-instance';
import { LandingRoute } from '../../src/router/routes';
import { markLocalMirrorCurrent } from './local-mirror';
import { DateTime } from '../../src/shared/date-time';
import { uuidV8 } from '../../src/shared/uuid';
import { themeNotifier } from '../../src/theme/theme-instance';
import { connectBackend, pullTables, signInDevelopmentUser } from './harness-session';

const database = AppDatabase.instance;
/**
 * Backend table names, compared with those in `TABLE_PULLS`. The order here has no effect, since
 * `pullTables` follows its own. The local table that `skillId` reads is `workout`, not `workouts`.
 */
const CATALOGUE = ['difficulty_levels', 'workout_category', 'muscle_groups', 'workouts', 'workout_muscles', 'workout_unlock_rules'];

/**
 * Rejects when no skill has that name, which is also the result before the pull has stored the
 * catalogue. It doesn't wait for `ready` itself.
 */
async function skillId(name: string): Promise<number> {
  const row = await database.kysely.selectFrom('workout').select('id').where('name', '=', name).executeTakeFirstOrThrow();
  return Number(row.id);
}

/**
 * Starts as the module loads, and its promise carries the user id to the methods below. A fresh
 * uuid in the email gives each page load an account of its own. A failure in any step rejects
 * `ready` and every method that awaits it.
 */
const ready = (async () => {
  await connectBackend();
  const userId = await signInDevelopmentUser(`tabs-${uuidV8()}@example.com`, 'Tabs Tester');
  await pullTables((table) => CATALOGUE.includes(table));
  // Has to come before the render, or the landing screen could open its re-sync dialog over the
  // tabs.
  await markLocalMirrorCurrent();
  const router = appRouter();
  router.replaceAll([new LandingRoute()]);
  createRoot(document.getElementById('root')!).render(
    <MyApp notifier={themeNotifier()} router={router} databaseClient={database.client} />,
  );
  return userId;
})();

const harness = {
  // Drops the user id, so callers learn just that the page has been set up.
  ready: () => ready.then(() => undefined),
  skillId,
  async recommended(name: string) {
    const [workout] = await database.workoutDaoImpl.getWorkoutByIds([await skillId(name)]);
    return [...workout!.recommendedWorkouts];
  },
  back: () => appRouter().pop(),
  // The JSON round trip reduces the arguments to plain data that can be handed out of the page.
  // Routes that aren't pages, and pages without arguments, give null.
  topRoute: () => {
    const { route } = appRouter().top;
    return { name: route.name, args: JSON.parse(JSON.stringify(route.kind === 'page' ? (route.args ?? null) : null)) as unknown };
  },
  async favourite(name: string) {
    // Waiting here supplies the user id and also ensures the catalogue is stored before `skillId`
    // looks the name up.
    const userId = await ready;
    // Stored as not yet synced, unlike the rows `unlock` and `recordSet` write.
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
    // The skill is its own parent here. For example, a count of 8 with 30 seconds is stored as one
    // row with `count` 8 and `timeInSeconds` 30.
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
// Set without waiting for `ready`, so a test can reach the harness early and await `ready()`
// through it.
window.tabsHarness = harness;
