// The session screen and its summary on the app's theme, router and snack bar, over the shared fixture in the app's
// database, with a fault hook that makes the database refuse a table's writes.
// The app's root first, as the app's entry installs it.
import '../../src/app/install-browser-root';
import { Provider as StateProvider, createStore } from 'jotai';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from '../../src/data/app-database';
import { WorkoutEntity, type WorkoutFields } from '../../src/data/entities/workout-entity';
import { SKILL, smallCatalogue, writeFixture } from '../../src/data/testing/fixture';
import { allowInserts, refuseAllInserts } from '../../src/data/testing/refuse-inserts';
import { appRouter } from '../../src/router/app-router-instance';
import { LandingRoute, WorkoutRoute, WorkoutSuccessRoute, type PageRoute } from '../../src/router/routes';
import { PlaceholderScreen } from '../../src/ui/router/placeholder-screen';
import { RouterView } from '../../src/ui/router/router-view';
import { AppThemeProvider } from '../../src/ui/theme/app-theme-provider';
import { themeNotifier } from '../../src/theme/theme-instance';
import { SnackHost } from '../../src/ui/common/snack-host';
import { SizeConfig } from '../../src/shared/size-config';
import { WorkoutScreen } from '../../src/ui/session/workout-screen';
import { WorkoutSuccessScreen } from '../../src/ui/summary/workout-success-screen';

const database = AppDatabase.instance;
const router = appRouter();

// Only the two screens under test are real; the page below them stays a placeholder.
function buildPage(route: PageRoute<unknown>) {
  if (route instanceof WorkoutRoute) return <WorkoutScreen workouts={route.args.workouts} parentId={route.args.parentId} />;
  if (route instanceof WorkoutSuccessRoute) return <WorkoutSuccessScreen sessionId={route.args.sessionId} workouts={route.args.workouts} />;
  return <PlaceholderScreen name={route.name} />;
}

/** The fixture without unlock rows and without remote icons, so nothing reaches the network. */
function records() {
  const catalogue = smallCatalogue();
  return {
    ...catalogue,
    workouts: catalogue.workouts?.map((workout) => new WorkoutEntity({ ...(workout as WorkoutFields), iconUrl: null })),
    unlocks: [],
    history: [],
  };
}

async function start(plan: readonly { id: number; sets: number[] }[]) {
  await AppDatabase.deleteAllData();
  await writeFixture(database, records());
  const details = await database.workoutDaoImpl.getWorkoutDetailsForActivity(plan.map((exercise) => exercise.id));
  const workouts = plan.map(({ id, sets }) => details.find((exercise) => exercise.workout.id === id)!.copyWith(sets));
  router.replaceAll([new LandingRoute(), new WorkoutRoute(workouts, plan[0]!.id)]);
}

const store = createStore();
SizeConfig.init({ width: window.innerWidth, height: window.innerHeight });
// Strict, as the app runs in development: effects run twice and the session must survive it.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <StateProvider store={store}>
      <AppThemeProvider notifier={themeNotifier()}>
        <RouterView router={router} buildPage={buildPage} />
        <SnackHost />
      </AppThemeProvider>
    </StateProvider>
  </StrictMode>,
);

const harness = {
  SKILL,
  start,
  routes: () => router.entries.map((entry) => entry.route.name),
  back: () => router.back(),
  /** From now on the database refuses every row written to the table. */
  refuseWrites: (table: string) => refuseAllInserts(database, table),
  allowWrites: (table: string) => allowInserts(database, table),
};

export type WorkoutSessionHarness = typeof harness;

Object.assign(window, { sessionHarness: harness });
