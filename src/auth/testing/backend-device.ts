import type { BackendClient } from '../../sync/supabase-config';
import type { TestBackend } from '../../../backend/test-support/test-backend';
import { MemoryPreferenceStorage } from '../../data/prefs/memory-preference-storage';
import { Preferences } from '../../data/prefs/preference-keys';
import { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import { fixtureDatabase } from '../../data/testing/fixture';
import { AppRouter } from '../../router/app-router';
import { AuthRoute, LandingRoute } from '../../router/routes';
import { AuthRepositoryImpl } from '../auth-repository-impl';
import { DevelopmentGoogleSignIn, type DevelopmentGoogleSignInOptions } from '../development-google-sign-in';
import { GoogleAuthDs } from '../google-auth-ds';
import { watchSessionEnd } from '../session-end-watch';
import { StoredSession } from '../../sync/stored-session';
import type { AppDatabase } from '../../data/app-database';
import { createNodeBackendClient } from '../../sync/testing/node-backend-client';

export type DevelopmentSignIn = Partial<DevelopmentGoogleSignInOptions>;

/** What an earlier launch left on the device: the stored session and the local database. */
export interface DeviceStorage {
  readonly stored?: Map<string, string>;
  readonly database?: AppDatabase;
}

/**
 * One device against the test backend: a backend client made the app's way over a session store of its own,
 * a local database with the small catalogue (or what an earlier launch left), preferences with a theme
 * setting, a router on the landing page with the app's way to onboarding, and repositories that sign in with the
 * development account.
 */
export async function backendDevice(backend: TestBackend, signIn: DevelopmentSignIn = {}, earlier: DeviceStorage = {}) {
  const stored = earlier.stored ?? new Map<string, string>();
  // Made on first use, as the app makes it after reading the stored session: a relaunch's restore comes first.
  let made: BackendClient | undefined;
  const client = () =>
    (made ??= createNodeBackendClient({ url: backend.url, publishableKey: backend.settings.publishableKey }, stored).client);
  const storedSession = StoredSession.forEndpoint(backend.url, {
    getItem: (key) => stored.get(key) ?? null,
    removeItem: (key) => void stored.delete(key),
  });
  const database = earlier.database ?? (await fixtureDatabase());
  const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
  await preferences.write(Preferences.seedColor, 0xff1565c0);
  const router = new AppRouter(new LandingRoute());
  const googleAuthDs = new GoogleAuthDs(
    new DevelopmentGoogleSignIn({ backendUrl: backend.url, publishableKey: backend.settings.publishableKey, ...signIn }),
    '',
  );
  const repository = () =>
    new AuthRepositoryImpl({
      googleAuthDs,
      client,
      storedSession: () => storedSession,
      deleteAllData: () => database.deleteAllData(),
      preferences: () => preferences,
    });
  return {
    get client() {
      return client();
    },
    stored,
    database,
    preferences,
    router,
    showOnboarding: () => router.replaceAll([new AuthRoute()]),
    repository,
    watchSessionEnd: (onEnded: () => void) => watchSessionEnd(client().auth)(onEnded),
  };
}
