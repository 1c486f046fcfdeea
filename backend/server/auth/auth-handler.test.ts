/*
 * Drives a running backend over HTTP, partly through the client library and partly with plain
 * fetch, to pin down sign-in, token refresh, sign-out and the refusals. The whole suite repeats
 * for each database kind against one backend per kind. The tests share that backend's accounts, so
 * each uses its own email addresses. The refresh-token tests also replace the clock and
 * console.warn, which reaches the server code because it runs in the same process.
 */
import { generateKeyPairSync } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../test-support/test-backend';
import { issueDevelopmentIdToken } from './development-id-token';
import { signJwt } from './jwt';

describe.each(databaseKinds)('the auth service on %s', (kind) => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend(kind, { seed: false });
  });
  afterAll(() => backend.close());

  it('creates the account at the first sign-in and stamps each later sign-in', async () => {
    const first = await backend.signIn('dana@example.com', 'Dana Diaz');
    const { data: firstUser } = await first.client.auth.getUser();
    const second = await backend.signIn('dana@example.com', 'Dana Diaz');
    const { data: secondUser } = await second.client.auth.getUser();

    expect(secondUser.user!.id).toBe(firstUser.user!.id);
    const created = Date.parse(firstUser.user!.created_at);
    const firstSignIn = Date.parse(firstUser.user!.last_sign_in_at!);
    const secondSignIn = Date.parse(secondUser.user!.last_sign_in_at!);
    expect(firstSignIn).toBeGreaterThanOrEqual(created);
    // Allows up to 30 s between creating the account and stamping its first sign-in.
    expect(firstSignIn - created).toBeLessThan(30_000);
    expect(Date.parse(secondUser.user!.created_at)).toBe(created);
    // Compared as text, so digits finer than a millisecond still count. The parsed values on the
    // next line may come out equal, and are only required not to go backwards.
    expect(secondUser.user!.last_sign_in_at! > firstUser.user!.last_sign_in_at!).toBe(true);
    expect(secondSignIn).toBeGreaterThanOrEqual(firstSignIn);
  });

  it('returns the user record the app reads', async () => {
    const { client } = await backend.signIn('erin@example.com', 'Erin Ek');
    const { data, error } = await client.auth.getUser();
    expect(error).toBeNull();
    expect(data.user).toMatchObject({
      email: 'erin@example.com',
      aud: 'authenticated',
      role: 'authenticated',
      app_metadata: { provider: 'google', providers: ['google'] },
      user_metadata: { full_name: 'Erin Ek', name: 'Erin Ek', email: 'erin@example.com' },
    });
    expect(data.user!.user_metadata.avatar_url).toMatch(/\/storage\/v1\/object\/public\/avatars\/dev-athlete\.svg$/);
    expect(data.user!.user_metadata.picture).toBe(data.user!.user_metadata.avatar_url);
    expect(data.user!.identities).toHaveLength(1);
  });

  it('refreshes a session with a new refresh token and ends it at sign-out', async () => {
    const { client } = await backend.signIn('finn@example.com');
    const { data: before } = await client.auth.getSession();
    const refreshed = await client.auth.refreshSession();
    expect(refreshed.error).toBeNull();
    expect(refreshed.data.session!.refresh_token).not.toBe(before.session!.refresh_token);

    // Kept aside before signing out, since the client drops its session then.
    const accessToken = refreshed.data.session!.access_token;
    expect((await client.auth.signOut()).error).toBeNull();
    const afterSignOut = await fetch(`${backend.url}/auth/v1/user`, {
      headers: { apikey: backend.settings.publishableKey, Authorization: `Bearer ${accessToken}` },
    });
    // The token's signature and expiry are still good; the refusal comes from the session row
    // being gone.
    expect(afterSignOut.status).toBe(403);
    expect(await afterSignOut.json()).toMatchObject({ code: 'session_not_found' });
  });

  describe('a refresh token presented again', () => {
    // Bypasses the client library so that a test can present a token of its choice, including a
    // spent one, and see the raw status and code.
    const refresh = async (refreshToken: string) => {
      const answer = await fetch(`${backend.url}/auth/v1/token?grant_type=refresh_token`, {
        method: 'POST',
        headers: { apikey: backend.settings.publishableKey, 'Content-Type': 'application/json' },
        body: JSON.stringify({ refresh_token: refreshToken }),
      });
      return { status: answer.status, body: (await answer.json()) as { refresh_token?: string; access_token?: string; code?: string } };
    };
    let warnings: string[];

    beforeEach(() => {
      // Only Date is faked. Real timers keep running, so the network and database waits in these
      // tests can still finish.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-06-01T12:00:00Z'));
      warnings = [];
      vi.spyOn(console, 'warn').mockImplementation((...parts: unknown[]) => void warnings.push(parts.join(' ')));
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('within 10 s of its first use gets the current successor again', async () => {
      const r1 = (await backend.signIn('iris@example.com')).refreshToken;
      const first = await refresh(r1);
      expect(first.status).toBe(200);
      const r2 = first.body.refresh_token!;
      expect(r2).not.toBe(r1);

      // 9 s since the first use is below the limit of 10, so R1 is answered with R2. That answer
      // doesn't spend R2, which is why the refresh with R2 that follows is an ordinary first use.
      vi.advanceTimersByTime(9_000);
      const retry = await refresh(r1);
      expect(retry).toMatchObject({ status: 200, body: { refresh_token: r2 } });
      const next = await refresh(r2);
      expect(next.status).toBe(200);
      // Once R2 is spent as well, the chain's current token is what a retry of R1 gets.
      expect((await refresh(r1)).body.refresh_token).toBe(next.body.refresh_token);
      expect(warnings.some((line) => line.includes('within 10 s'))).toBe(true);
      // The warnings may name the session, but must not leak a token into the log.
      for (const token of [r1, r2, next.body.refresh_token!]) expect(warnings.join('\n')).not.toContain(token);
    });

    it('later than 10 s after its first use is refused and revokes every token issued from it', async () => {
      const r1 = (await backend.signIn('jude@example.com')).refreshToken;
      const first = await refresh(r1);
      const r2 = first.body.refresh_token!;

      // 11 s is past the limit of 10, so presenting R1 again deletes the session itself.
      vi.advanceTimersByTime(11_000);
      expect(await refresh(r1)).toMatchObject({ status: 400, body: { code: 'refresh_token_already_used' } });
      // R2 was never spent. It fails because the token lookup joins the session, which no longer
      // exists.
      expect((await refresh(r2)).status).toBe(400);
      const user = await fetch(`${backend.url}/auth/v1/user`, {
        headers: { apikey: backend.settings.publishableKey, Authorization: `Bearer ${first.body.access_token!}` },
      });
      expect(user.status).toBe(403);
      expect(warnings.some((line) => line.includes('revoked'))).toBe(true);
      for (const token of [r1, r2]) expect(warnings.join('\n')).not.toContain(token);
    });
  });

  const account = { email: 'hal@example.com', name: 'Hal', picture: undefined };
  const nowSeconds = () => Math.floor(Date.now() / 1000);
  // Each token is a function because this table is built while tests are being collected, before
  // beforeAll has assigned the backend. The expired case is issued as if 7200 s, or two hours,
  // ago.
  it.each([
    { name: 'signed with another key', token: () => signJwt({ iss: 'local-dev-identity', aud: 'local-dev-client', sub: '1', email: 'x@example.com', exp: 4_000_000_000 }, 'RS256', generateKeyPairSync('rsa', { modulusLength: 2048 }).privateKey) },
    { name: 'that is garbage', token: () => 'a.b.c' },
    { name: 'for another audience', token: () => issueDevelopmentIdToken({ ...backend.settings, idTokenAudience: 'another-client' }, account, nowSeconds()) },
    { name: 'from another issuer', token: () => issueDevelopmentIdToken({ ...backend.settings, idTokenIssuer: 'https://issuer.example' }, account, nowSeconds()) },
    { name: 'that has expired', token: () => issueDevelopmentIdToken(backend.settings, account, nowSeconds() - 7200) },
  ])('refuses an ID token $name', async ({ token }) => {
    const { data, error } = await backend.client().auth.signInWithIdToken({ provider: 'google', token: token() });
    // The same answer is expected in all the cases, so a caller can't tell which check failed.
    expect(error).toMatchObject({ status: 400, message: 'Bad ID token' });
    expect(data.session).toBeNull();
  });

  it('refuses other providers and grant types', async () => {
    // A valid token, so the provider name alone causes the refusal.
    const idToken = await backend.idToken('gina@example.com');
    const { error } = await backend.client().auth.signInWithIdToken({ provider: 'apple', token: idToken });
    expect(error).toMatchObject({ status: 400, code: 'validation_failed' });
    const password = await backend.client().auth.signInWithPassword({ email: 'gina@example.com', password: 'x' });
    expect(password.error).toMatchObject({ status: 400 });
  });
});

