import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { SqlSession } from '../../db/backend-database';
import { signJwt } from './jwt';
import type { AuthUser } from './auth-users';

export interface TokenSettings {
  jwtSecret: string;
  accessTokenLifetimeSeconds: number;
}

const digestOf = (token: string) => createHash('sha256').update(token).digest('hex');

/** A spent token may be presented again this long after its first use and still get its successor. */
const refreshTokenReuseSeconds = 10;
/** How far down a chain a retried token looks for the token now in use. */
const longestReuseChain = 32;

/**
 * The token issued for a spent one is derived from it with the server's secret, so a retry can be answered with
 * the same successor while only digests are stored.
 */
function successorOf(settings: TokenSettings, token: string): string {
  return createHmac('sha256', settings.jwtSecret).update(`refresh-token-successor:${token}`).digest('base64url');
}

async function storeRefreshToken(session: SqlSession, token: string, sessionId: string, parent: string | null): Promise<string> {
  await session.query(`insert into local_auth.refresh_tokens (token_digest, session_id, parent_digest) values ($1, $2, $3)`, [
    digestOf(token),
    sessionId,
    parent === null ? null : digestOf(parent),
  ]);
  return token;
}

/** The session answer of the token endpoint: a signed access token, a refresh token and the user. */
export function sessionReply(
  settings: TokenSettings,
  issuer: string,
  user: AuthUser,
  sessionId: string,
  refreshToken: string,
  nowSeconds: number,
) {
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
  const refreshToken = await storeRefreshToken(session, randomBytes(32).toString('base64url'), sessionId, null);
  return sessionReply(settings, issuer, user, sessionId, refreshToken, nowSeconds);
}

export type RefreshOutcome =
  | { ok: true; sessionId: string; userId: string; refreshToken: string }
  | { ok: false; reason: 'unknown' | 'used' };

/** The first unspent token down the chain issued from a spent one: what its holder would be using now. */
async function currentSuccessor(session: SqlSession, settings: TokenSettings, token: string): Promise<string | undefined> {
  let candidate = token;
  for (let step = 0; step < longestReuseChain; step += 1) {
    candidate = successorOf(settings, candidate);
    const found = await session.query<{ revoked: string }>(`select revoked::text from local_auth.refresh_tokens where token_digest = $1`, [
      digestOf(candidate),
    ]);
    const row = found.rows[0];
    if (!row) return undefined;
    if (row.revoked !== 'true') return candidate;
  }
  return undefined;
}

/**
 * Spends a refresh token, once, while its session lives. Presented again within the reuse interval (a client that
 * lost the answer), it gets the chain's current token; presented later, it is taken as stolen and its session ends.
 */
export async function spendRefreshToken(session: SqlSession, settings: TokenSettings, token: string, nowSeconds: number): Promise<RefreshOutcome> {
  const found = await session.query<{ session_id: string; user_id: string; revoked: string; used_at: string | null }>(
    `select t.session_id::text, s.user_id::text, t.revoked::text as revoked, extract(epoch from t.used_at)::text as used_at
       from local_auth.refresh_tokens t join local_auth.sessions s on s.id = t.session_id
      where t.token_digest = $1
      for update of t`,
    [digestOf(token)],
  );
  const row = found.rows[0];
  if (!row) return { ok: false, reason: 'unknown' };
  const spent = { sessionId: row.session_id, userId: row.user_id };
  if (row.revoked !== 'true') {
    await session.query(`update local_auth.refresh_tokens set revoked = true, used_at = to_timestamp($2) where token_digest = $1`, [
      digestOf(token),
      nowSeconds,
    ]);
    return { ok: true, ...spent, refreshToken: await storeRefreshToken(session, successorOf(settings, token), row.session_id, token) };
  }
  const sinceFirstUse = row.used_at === null ? Infinity : nowSeconds - Number(row.used_at);
  if (sinceFirstUse < refreshTokenReuseSeconds) {
    const successor = await currentSuccessor(session, settings, token);
    if (successor) {
      console.warn(`auth: a spent refresh token of session ${row.session_id} was presented again within ${refreshTokenReuseSeconds} s; answered with its current successor`);
      return { ok: true, ...spent, refreshToken: successor };
    }
  }
  await session.query(`delete from local_auth.sessions where id = $1::uuid`, [row.session_id]);
  console.warn(`auth: a spent refresh token of session ${row.session_id} was reused; the session and every token issued in it are revoked`);
  return { ok: false, reason: 'used' };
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
