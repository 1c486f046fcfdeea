import { sql } from 'kysely';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../backend/test-support/test-backend';
import type { AppDatabase } from '../data/app-database';
import { AppException } from '../shared/app-exception';
import { isNewUser } from './new-user';
import { backendDevice, type DevelopmentSignIn } from './testing/backend-device';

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

  const device = (signIn: DevelopmentSignIn = {}) => backendDevice(backend, signIn);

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
    // Stubbed before the device's client captures it.
    const fetch = vi.fn(globalThis.fetch);
    vi.stubGlobal('fetch', fetch);
    const { repository } = await device();
    expect(await repository().getCurrentUser()).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('signs out: the session ends and the device is wiped', async () => {
    const { repository, database, preferences, stored } = await device();
    await repository().signInWithGoogle();
    expect((await rowCounts(database)).some((count) => count > 0)).toBe(true);

    await repository().signOut();
    expect(await rowCounts(database)).toEqual(new Array<number>(11).fill(0));
    expect(await preferences.getIntData('seed_color')).toBeNull();
    expect(stored.size).toBe(0);
    expect(await repository().getCurrentUser()).toBeNull();
  });

  it('deletes the account on the backend, then signs out; the next sign-in makes a new account', async () => {
    const { repository, stored } = await device();
    const user = await repository().signInWithGoogle();
    await repository().deleteAccount();
    expect(await accountIds('dev.athlete@example.com')).toEqual([]);
    expect(stored.size).toBe(0);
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

  it('reports an account deletion without a session and wipes nothing', async () => {
    const { repository, database } = await device();
    await expect(repository().deleteAccount()).rejects.toThrow(
      new AppException('Delete account failed: permission denied for function delete_user_account'),
    );
    expect((await rowCounts(database)).some((count) => count > 0)).toBe(true);
  });
});
