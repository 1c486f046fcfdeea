import type { TestBackend } from '../../../backend/test-support/test-backend';
import { MemoryPreferenceStorage, SharedPreferencesDb } from '../../data/prefs';
import { fixtureDatabase } from '../../data/testing';
import { AppRouter } from '../../router/app-router';
import { LandingRoute } from '../../router/routes';
import { AuthRepositoryImpl } from '../auth-repository-impl';
import { DevelopmentGoogleSignIn, type DevelopmentGoogleSignInOptions } from '../development-google-sign-in';
import { GoogleAuthDs } from '../google-auth-ds';
import { createNodeBackendClient } from '../../sync/testing/node-backend-client';

export type DevelopmentSignIn = Partial<DevelopmentGoogleSignInOptions>;

/**
 * One device against the test backend: a backend client made the app's way over a session store of its own,
 * a local database with the small catalogue, preferences with a theme setting, a router on the landing page,
 * and repositories that sign in with the backend's development account.
 */
export async function backendDevice(backend: TestBackend, signIn: DevelopmentSignIn = {}) {
  const { client, stored } = createNodeBackendClient({ url: backend.url, publishableKey: backend.settings.publishableKey });
  const database = await fixtureDatabase();
  const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
  await preferences.storeIntData('seed_color', 0xff1565c0);
  const router = new AppRouter(new LandingRoute());
  const googleAuthDs = new GoogleAuthDs(
    new DevelopmentGoogleSignIn({ backendUrl: backend.url, publishableKey: backend.settings.publishableKey, ...signIn }),
    '',
  );
  const repository = () =>
    new AuthRepositoryImpl({
      googleAuthDs,
      client: () => client,
      deleteAllData: () => database.deleteAllData(),
      preferences: () => preferences,
      router: () => router,
    });
  return { client, stored, database, preferences, router, repository };
}
