// The skill details screen in the app's own root view, over a database filled by a real pull from the seeded backend.
// The app's root first, as the app's entry installs it.
import '../../src/app/install-browser-root';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/app/my-app';
import { AppDatabase } from '../../src/data/app-database';
import { appRouter } from '../../src/router/app-router-instance';
import { FullWorkoutHistoryRoute, OverlayRoute, WorkoutAlertRoute, WorkoutDetailsRoute } from '../../src/router/routes';
import { buildSupabaseSettings } from '../../src/sync/supabase-config';
import { themeNotifier } from '../../src/theme/theme-instance';
import { connectBackend, pullTables, signInDevelopmentUser } from './harness-session';

async function signInAndPull(): Promise<void> {
  await connectBackend();
  await signInDevelopmentUser('details@example.com', 'Details Tester');
  await pullTables();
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
