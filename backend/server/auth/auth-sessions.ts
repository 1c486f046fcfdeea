import { createHash, randomBytes } from 'node:crypto';
import type { SqlSession } from '../../db';
import { signJwt } from './jwt';
import type { AuthUser } from './auth-users';

export interface TokenSettings {
  jwtSecret: string;
  accessTokenLifetimeSeconds: number;
}

const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

async function newRefreshToken(session: SqlSession, sessionId: string): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await session.query(`insert into local_auth.refresh_tokens (token_digest, session_id) values ($1, $2)`, [digestOf(token), sessionId]);
  return token;
}

/** The session answer of the token endpoint: a signed access token, a refresh token and the user. */
function sessionReply(settings: TokenSettings, issuer: string, user: AuthUser, sessionId: string, refreshToken: string, nowSeconds: number) {
  const expiresAt = nowSeconds + settings.accessTokenLifetimeSeconds;
  const accessToken = signJwt(
    {
      aud: 'authenticated',
      exp: expiresAt,
      iat: nowSeconds,
      iss: issuer,
      sub: user.id,
      email: user.email,
      phone: '',
      app_metadata: user.app_metadata,
      user_metadata: user.user_metadata,
      role: 'authenticated',
      aal: 'aal1',
      amr: [{ method: 'oauth', timestamp: nowSeconds }],
      session_id: sessionId,
      is_anonymous: false,
    },
    'HS256',
    settings.jwtSecret,
  );
  return {
    access_token: accessToken,
    token_type: 'bearer',
    expires_in: settings.accessTokenLifetimeSeconds,
    expires_at: expiresAt,
    refresh_token: refreshToken,
    user,
  };
}

export type SessionReply = ReturnType<typeof sessionReply>;

export async function openSession(session: SqlSession, settings: TokenSettings, issuer: string, user: AuthUser, nowSeconds: number): Promise<SessionReply> {
  const created = await session.query<{ id: string }>(`insert into local_auth.sessions (user_id) values ($1) returning id::text`, [user.id]);
  const sessionId = created.rows[0]!.id;
  return sessionReply(settings, issuer, user, sessionId, await newRefreshToken(session, sessionId), nowSeconds);
}

export type RefreshOutcome = { ok: true; sessionId: string; userId: string } | { ok: false; reason: 'unknown' | 'used' };

/** Spends a refresh token: each one works once, and only while its session lives. */
export async function spendRefreshToken(session: SqlSession, token: string): Promise<RefreshOutcome> {
  const found = await session.query<{ session_id: string; user_id: string; revoked: string }>(
    `select t.session_id::text, s.user_id::text, t.revoked::text as revoked
       from local_auth.refresh_tokens t join local_auth.sessions s on s.id = t.session_id
      where t.token_digest = $1
      for update of t`,
    [digestOf(token)],
  );
  const row = found.rows[0];
  if (!row) return { ok: false, reason: 'unknown' };
  if (row.revoked === 'true') return { ok: false, reason: 'used' };
  await session.query(`update local_auth.refresh_tokens set revoked = true where token_digest = $1`, [digestOf(token)]);
  return { ok: true, sessionId: row.session_id, userId: row.user_id };
}

export async function continueSession(
  session: SqlSession,
  settings: TokenSettings,
  issuer: string,
  user: AuthUser,
  sessionId: string,
  nowSeconds: number,
): Promise<SessionReply> {
  return sessionReply(settings, issuer, user, sessionId, await newRefreshToken(session, sessionId), nowSeconds);
}

export async function sessionExists(session: SqlSession, sessionId: string): Promise<boolean> {
  const found = await session.query(`select 1 from local_auth.sessions where id = $1::uuid`, [sessionId]);
  return found.rows.length > 0;
}

export type SignOutScope = 'global' | 'local' | 'others';

export async function closeSessions(session: SqlSession, userId: string, sessionId: string, scope: SignOutScope): Promise<void> {
  if (scope === 'local') await session.query(`delete from local_auth.sessions where id = $1::uuid`, [sessionId]);
  else if (scope === 'global') await session.query(`delete from local_auth.sessions where user_id = $1::uuid`, [userId]);
  else await session.query(`delete from local_auth.sessions where user_id = $1::uuid and id <> $2::uuid`, [userId, sessionId]);
}
