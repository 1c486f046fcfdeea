// The skill details screen in the app's own root view, over a database filled by a real pull from the seeded backend.
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/app/my-app';
import { AppDatabase } from '../../src/data/app-database';
import { SharedPreferencesDb } from '../../src/data/prefs';
import { appRouter, FullWorkoutHistoryRoute, OverlayRoute, WorkoutAlertRoute, WorkoutDetailsRoute } from '../../src/router';
import { buildSupabaseSettings, SupabaseConfig } from '../../src/sync/supabase-config';
import { SupabaseSyncDs } from '../../src/sync/supabase-sync-ds';
import { SyncRepositoryImpl } from '../../src/sync/sync-repository';
import { themeNotifier } from '../../src/theme';

async function signInAndPull(): Promise<void> {
  const settings = buildSupabaseSettings();
  await SupabaseConfig.init(settings);
  AppDatabase.setAuthSession(SupabaseConfig.authSession);
  const reply = await fetch(`${settings.url}/dev/v1/id-token`, {
    method: 'POST',
    headers: { apikey: settings.publishableKey, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'details@example.com', name: 'Details Tester' }),
  });
  const { id_token: token } = (await reply.json()) as { id_token: string };
  const { error } = await SupabaseConfig.auth.signInWithIdToken({ provider: 'google', token });
  if (error) throw error;
  const repository = new SyncRepositoryImpl(new SharedPreferencesDb(), new SupabaseSyncDs(), AppDatabase.instance);
  for (const pull of [
    repository.syncDifficultyLevels,
    repository.syncWorkoutCategories,
    repository.syncMuscleGroups,
    repository.syncWorkouts,
    repository.syncWorkoutFormCues,
    repository.syncWorkoutMuscles,
    repository.syncWorkoutSteps,
    repository.syncWorkoutUnlockRules,
    repository.syncUserWorkoutUnlocks,
    repository.syncWorkoutHistory,
    repository.syncFavoriteWorkouts,
  ]) {
    await pull();
  }
}

const harness = {
  ready: false,
  open(workoutId: number) {
    appRouter().replaceAll([new WorkoutDetailsRoute(workoutId)]);
  },
  openPlan(workoutIds: number[], workoutParantId: number) {
    appRouter().replaceAll([new WorkoutAlertRoute(workoutIds, workoutParantId)]);
  },
  /** The stack's route names, bottom first. */
  routes: () => appRouter().entries.map((entry) => entry.route.name),
  closeOverlay() {
    if (appRouter().top.route instanceof OverlayRoute) appRouter().pop();
  },
  /** Gives a skill a tutorial video (the seed's skills have none). */
  async giveVideo(workoutId: number, objectPath: string) {
    const url = `${buildSupabaseSettings().url}/storage/v1/object/public/${objectPath}`;
    await AppDatabase.instance.kysely.updateTable('workout').set({ video_tutorial_url: url }).where('id', '=', workoutId).execute();
  },
  /** Starts the shown video without sound, which needs no user gesture. */
  async playVideo() {
    const video = document.querySelector<HTMLVideoElement>('[data-route="WorkoutDetailsRoute"]:not([hidden]) video');
    if (!video) throw new Error('no video');
    video.muted = true;
    await video.play();
  },
  videoPaused: () => document.querySelector<HTMLVideoElement>('[data-route="WorkoutDetailsRoute"]:not([hidden]) video')?.paused ?? null,
  favouriteRows: () =>
    AppDatabase.instance.kysely.selectFrom('favorite_actions').select(['workout_id', 'is_favorite', 'user_id']).execute(),
};

export type DetailsHarness = typeof harness;
Object.assign(window, { detailsHarness: harness });

const notifier = themeNotifier();
await notifier.initialize();
await signInAndPull();
// Off the splash page, whose redirect after sign-in would replace the pages under test.
appRouter().replaceAll([new FullWorkoutHistoryRoute()]);
createRoot(document.getElementById('root')!).render(
  <div style={{ width: 360, height: 779, position: 'relative' }}>
    <MyApp notifier={notifier} router={appRouter()} databaseClient={AppDatabase.instance.client} />
  </div>,
);
harness.ready = true;
