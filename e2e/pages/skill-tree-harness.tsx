// The tree tab and the two history screens over a database filled by a real pull from the seeded local backend.
// The app's root first, as the app's entry installs it.
import '../../src/app/install-browser-root';
import { Provider as StateProvider, createStore } from 'jotai';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from '../../src/data/app-database';
import { AppRouter } from '../../src/router/app-router';
import { FullWorkoutHistoryRoute, LandingRoute, SkillWorkoutHistoryRoute, type PageRoute } from '../../src/router/routes';
import { RouterView } from '../../src/ui/router/router-view';
import { buildPage } from '../../src/app/route-table';
import { SupabaseConfig } from '../../src/sync/supabase-config';
import { AppThemeProvider } from '../../src/ui/theme/app-theme-provider';
import { themeNotifier } from '../../src/theme/theme-instance';
import { SkillTreeScreen } from '../../src/ui/skill-tree/skill-tree-screen';
import { SizeConfig } from '../../src/shared/size-config';
import { connectBackend, pullTables, signInDevelopmentUser } from './harness-session';

const DAY_MS = 86_400_000;
// The tests record the history after the pull; favourites play no part.
const PULLED_LATER = ['workout_history', 'favorite_workouts'];

/** `count` sets in one session a day for the last three days, every fourth of the exercise, the rest of the parent. */
function historyRows(userId: string, parentId: number, exerciseId: number, count: number) {
  const noon = new Date();
  noon.setHours(12, 0, 0, 0);
  const perDay = Math.ceil(count / 3);
  return Array.from({ length: count }, (_, i) => {
    const day = Math.floor(i / perDay);
    const index = i % perDay;
    return {
      id: `set-${crypto.randomUUID()}`,
      workout_id: index % 4 === 3 ? exerciseId : parentId,
      session_id: `session-${day}`,
      parent_id: parentId,
      count: 5 + (index % 7),
      time_in_seconds: 30,
      user_id: userId,
      created_at: new Date(noon.getTime() - day * DAY_MS - index * 60_000).toISOString(),
    };
  });
}

async function prepare() {
  await connectBackend();
  const userId = await signInDevelopmentUser(`trees-${crypto.randomUUID()}@example.com`, 'Tree Tester');
  const repository = await pullTables((table) => !PULLED_LATER.includes(table));
  return { userId, repository };
}

const ready = prepare();
const router = new AppRouter(new LandingRoute());
// The landing page is another screen's: here it is the tree tab alone.
const harnessPage = (route: PageRoute<unknown>) => (route.name === 'LandingRoute' ? <SkillTreeScreen /> : buildPage(route));

SizeConfig.init({ width: window.innerWidth, height: window.innerHeight });
createRoot(document.getElementById('root')!).render(
  <StateProvider store={createStore()}>
    <AppThemeProvider notifier={themeNotifier()}>
      <RouterView router={router} buildPage={harnessPage} />
    </AppThemeProvider>
  </StateProvider>,
);

const harness = {
  /** Resolves once the catalogue is pulled. */
  ready: () => ready.then(() => undefined),
  /** The first two skills of the seed that the history sets are recorded for. */
  async recordHistory(count: number): Promise<{ parentId: number; exerciseId: number; iconUrl: string }> {
    const { userId, repository } = await ready;
    const skills = await AppDatabase.instance.kysely.selectFrom('workout').select(['id', 'icon_url']).orderBy('id').limit(2).execute();
    const [parent, exercise] = skills.map((skill) => ({ id: Number(skill.id), iconUrl: String(skill.icon_url ?? '') }));
    const rows = historyRows(userId, parent!.id, exercise!.id, count);
    const { error } = await SupabaseConfig.db.from('workout_history').upsert(rows, { onConflict: 'id' });
    if (error) throw new Error(error.message);
    await repository.syncWorkoutHistory();
    return { parentId: parent!.id, exerciseId: exercise!.id, iconUrl: parent!.iconUrl };
  },
  showTree: () => router.replaceAll([new LandingRoute()]),
  showSkillHistory: (workoutId: number, iconUrl: string) => router.replaceAll([new LandingRoute(), new SkillWorkoutHistoryRoute(workoutId, iconUrl)]),
  showFullHistory: () => router.replaceAll([new LandingRoute(), new FullWorkoutHistoryRoute()]),
  topRoute: () => router.top.route.name,
};

declare global {
  interface Window {
    treeHarness: typeof harness;
  }
}
window.treeHarness = harness;
