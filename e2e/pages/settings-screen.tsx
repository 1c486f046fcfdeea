// The settings screen as the settings tab shows it, over the app's theme, router and sign-in state.
// The app's root first, as the app's entry installs it.
import '../../src/app/install-browser-root';
import { createStore, Provider as StateProvider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { authNotifier } from '../../src/state/auth/auth-provider';
import { CustomCacheManager } from '../../src/platform/media-cache';
import { webSystemBrightness } from '../../src/platform/system-brightness';
import { appRouter } from '../../src/router/app-router-instance';
import { RouterView } from '../../src/ui/router/router-view';
import { SupabaseConfig } from '../../src/sync/supabase-config';
import { AppThemeProvider } from '../../src/ui/theme/app-theme-provider';
import { themeNotifier } from '../../src/theme/theme-instance';
import { SettingsScreen } from '../../src/ui/settings/settings-screen';
import { AppDatabase } from '../../src/data/app-database';
import { DeviceRecords } from '../../src/data/device-records';
import { sampleHistory } from '../../src/data/testing/entity-samples';
import { DateTime } from '../../src/shared/date-time';
import { appUploaders } from '../../src/sync/sync-trigger/app-uploaders';
import { connectBackend, signInDevelopmentUser } from './harness-session';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

// As start-up does: the backend client with its stored session, then the stored theme.
await connectBackend();
const notifier = themeNotifier();
await notifier.initialize();
webSystemBrightness.onChange((brightness) => notifier.changeThemeBrightness(brightness));

createRoot(container).render(
  <StateProvider store={createStore()}>
    <AppThemeProvider notifier={notifier}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <RouterView
          router={appRouter()}
          buildPage={(route) => (route.name === 'SplashRoute' ? <SettingsScreen /> : <div data-left-to={route.name} />)}
        />
      </div>
    </AppThemeProvider>
  </StateProvider>,
);

/** Signs in to the local backend with a development account of the test's own, and restores it as start-up does. */
async function signIn(email: string, name: string): Promise<void> {
  await signInDevelopmentUser(email, name);
  await authNotifier().invalidate();
}

/** Whether the signed-in user's photo has reached the media cache (its download is not awaited). */
async function photoCached(): Promise<boolean> {
  const state = authNotifier().getState();
  const url = state.status === 'data' ? state.user?.photoUrl : null;
  return url ? (await CustomCacheManager.instance.getFileFromCache(url)) !== null : false;
}

/** Records sets of the signed-in user on the device, not uploaded yet; returns their ids. */
async function recordSets(count: number): Promise<string[]> {
  const userId = SupabaseConfig.authSession.currentUserId();
  if (!userId) throw new Error('nobody is signed in');
  const now = DateTime.now().unixSeconds;
  const sets = Array.from({ length: count }, (_, index) =>
    sampleHistory({ id: crypto.randomUUID(), userId, createdAt: DateTime.fromUnixSeconds(now + index) }),
  );
  await AppDatabase.instance.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
  return sets.map((set) => set.id);
}

/** As the landing screen does while the device is online. */
function startUploads(): void {
  for (const uploader of appUploaders().uploaders) uploader.start();
}

const records = new DeviceRecords(() => AppDatabase.instance);

async function localRecords(): Promise<{ sets: number; unsynced: number }> {
  const sets = await AppDatabase.instance.kysely.selectFrom('workout_history').select('id').execute();
  return { sets: sets.length, unsynced: await records.countUnsynced() };
}

/** Which of the sets the backend holds, asked as the given account (signed in for the question). */
async function backendSets(email: string, ids: string[]): Promise<string[]> {
  await signInDevelopmentUser(email, 'Settings Tester');
  const { data, error } = await SupabaseConfig.db.from('workout_history').select('id').in('id', ids);
  if (error) throw new Error(error.message);
  return (data as { id: string }[]).map((row) => row.id).sort();
}

/** The session ends on this device without a wipe, as a refused refresh token ends it. */
async function loseSession(): Promise<void> {
  await SupabaseConfig.auth.signOut({ scope: 'local' });
  await authNotifier().invalidate();
}

/** "Sign in with Google" as the onboarding screen runs it: the development account here. */
function signInWithGoogle(): Promise<void> {
  return authNotifier().signInWithGoogle();
}

Object.assign(window, {
  settingsHarness: { signIn, photoCached, recordSets, startUploads, localRecords, backendSets, loseSession, signInWithGoogle },
});
