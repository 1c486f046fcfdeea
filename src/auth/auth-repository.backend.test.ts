import { sql } from 'kysely';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { databaseKinds, startTestBackend, type TestBackend } from '../../backend/test-support/test-backend';
import type { AppDatabase } from '../data/app-database';
import { MemoryPreferenceStorage, SharedPreferencesDb } from '../data/prefs';
import { fixtureDatabase } from '../data/testing';
import { AppRouter } from '../router/app-router';
import { LandingRoute } from '../router/routes';
import { createBackendClient } from '../sync/supabase-config';
import { AppException } from '../utils/app-exception';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { DevelopmentGoogleSignIn } from './development-google-sign-in';
import { GoogleAuthDs } from './google-auth-ds';
import { isNewUser } from './new-user';

/** A client made the app's way over a session store of its own. */
function appClient(backend: TestBackend) {
  const stored = new Map<string, string>();
  const client = createBackendClient({
    url: backend.url,
    publishableKey: backend.settings.publishableKey,
    realtimeTransport: WebSocket,
    storage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
  });
  return { client, stored };
}

async function rowCounts(database: AppDatabase): Promise<number[]> {
  const counts: number[] = [];
  for (const table of database.allSchemaEntities) {
    const rows = await sql<{ n: number }>`SELECT count(*) AS n FROM ${sql.table(table.entityName)}`.execute(database.kysely);
    counts.push(rows.rows[0]!.n);
  }
  return counts;
}

afterEach(() => vi.unstubAllGlobals());

describe.each(databaseKinds)('the auth repository against the backend on %s', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind, { seed: false });
  });
  afterAll(() => backend.close());

  /** A device: its backend client, local database, preferences and router, signing in with the development account. */
  async function device(signIn: Partial<ConstructorParameters<typeof DevelopmentGoogleSignIn>[0]> = {}) {
    const { client, stored } = appClient(backend);
    const database = await fixtureDatabase();
    const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
    await preferences.storeIntData('seed_color', 0xff1565c0);
    const router = new AppRouter(new LandingRoute());
    const googleAuthDs = new GoogleAuthDs(
      new DevelopmentGoogleSignIn({ backendUrl: backend.url, publishableKey: backend.settings.publishableKey, ...signIn }),
      '',
    );
    const repository = () =>
      new AuthRepositoryImpl({ googleAuthDs, client: () => client, deleteAllData: () => database.deleteAllData(), preferences: () => preferences, router: () => router });
    return { client, stored, database, preferences, router, repository };
  }

  async function accountIds(email: string): Promise<string[]> {
    const { rows } = await backend.db.query<{ id: string }>('select id::text from auth.users where email = $1', [email]);
    return rows.map((row) => row.id);
  }

  it('signs a new account in, then a returning one, and restores it from the stored session', async () => {
    const first = await device();
    const user = await first.repository().signInWithGoogle();
    expect(user).toMatchObject({ email: 'dev.athlete@example.com', provider: 'google', displayName: 'Dev Athlete' });
    expect(user.photoUrl).toMatch(/\/storage\/v1\/object\/public\/avatars\//);
    expect(isNewUser(user)).toBe(true);

    const restored = await first.repository().getCurrentUser();
    expect(restored?.equals(user)).toBe(true);

    await backend.db.query(`update auth.users set created_at = created_at - interval '1 hour' where id = $1`, [user.id]);
    const again = await (await device()).repository().signInWithGoogle();
    expect(again.id).toBe(user.id);
    expect(isNewUser(again)).toBe(false);
  });

  it('restores nobody without a stored session, without asking the backend', async () => {
    const { repository } = await device();
    const fetch = vi.fn(globalThis.fetch);
    vi.stubGlobal('fetch', fetch);
    expect(await repository().getCurrentUser()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('signs out: the session ends, the device is wiped and the onboarding page is all that is left', async () => {
    const { repository, database, preferences, router, stored } = await device();
    await repository().signInWithGoogle();
    expect((await rowCounts(database)).some((count) => count > 0)).toBe(true);

    await repository().signOut();
    expect(await rowCounts(database)).toEqual(new Array<number>(11).fill(0));
    expect(await preferences.getIntData('seed_color')).toBeNull();
    expect(stored.size).toBe(0);
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['AuthRoute']);
    expect(await repository().getCurrentUser()).toBeNull();
  });

  it('deletes the account on the backend, then signs out; the next sign-in makes a new account', async () => {
    const { repository, router } = await device();
    const user = await repository().signInWithGoogle();
    await repository().deleteAccount();
    expect(await accountIds('dev.athlete@example.com')).toEqual([]);
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['AuthRoute']);
    const next = await repository().signInWithGoogle();
    expect(next.id).not.toBe(user.id);
    expect(isNewUser(next)).toBe(true);
  });

  it.each([
    [
      'an ID token the backend did not sign',
      { fetch: () => Promise.resolve(Response.json({ id_token: 'e30.e30.forged' })) },
      'Invalid credentials or request',
    ],
    [
      'an unreachable identity provider',
      { fetch: () => Promise.reject(new TypeError('fetch failed')) },
      'Google sign-in failed: the development identity provider cannot be reached (TypeError: fetch failed)',
    ],
    [
      'a refused publishable key',
      { publishableKey: 'not-the-key' },
      'Google sign-in failed: the development identity provider refused: Invalid API key',
    ],
  ])('reports a sign-in with %s', async (_case, signIn, message) => {
    const { repository, client } = await device(signIn);
    await expect(repository().signInWithGoogle()).rejects.toThrow(new AppException(message));
    expect((await client.auth.getSession()).data.session).toBeNull();
  });

  it('reports an account deletion without a session and stays where it is', async () => {
    const { repository, router, database } = await device();
    await expect(repository().deleteAccount()).rejects.toThrow(
      new AppException('Delete account failed: permission denied for function delete_user_account'),
    );
    expect(router.entries.map((entry) => entry.route.name)).toEqual(['LandingRoute']);
    expect((await rowCounts(database)).some((count) => count > 0)).toBe(true);
  });
});
