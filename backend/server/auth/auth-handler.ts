/*
 * Answers the auth endpoints by checking the API key, matching method and path, and passing the
 * request on to sign-in, refresh, user lookup or sign-out. Sign-in and refresh do their database
 * work in one transaction each and reply with a signed access token plus a refresh token. The
 * other two first resolve the bearer token to a session that still exists, so closing a session
 * cuts off its access tokens before they expire. Expected refusals travel as return values and
 * become JSON error replies.
 */
import { createHash } from 'node:crypto';
import type { BackendDatabase } from '../../db/backend-database';
import { checkApiKey } from '../caller-identity';
import { jsonReply, type HttpReply } from '../http/http-reply';
import { header, type IncomingRequest } from '../http/incoming-request';
import { shortenQuotedText } from '../http/quoted-text';
import { closeSessions, openSession, sessionExists, sessionReply, spendRefreshToken, type TokenSettings } from './auth-sessions';
import { readAuthUser, signInGoogleIdentity } from './auth-users';
import { verifyIdToken, type IdTokenKeys } from './development-id-token';
import { verifyJwt } from './jwt';

export interface AuthSettings extends TokenSettings, IdTokenKeys {
  publishableKey: string;
}

export interface AuthContext {
  db: BackendDatabase;
  settings: AuthSettings;
  /** The auth service's own address, the `iss` of its access tokens. */
  issuer: string;
  /**
   * Whole seconds, the unit of the exp and iat claims. Taking the clock from the context lets a
   * caller supply its own.
   */
  nowSeconds: () => number;
}

/**
 * The client library looks at this version to decide that the error code is in the body's code
 * field.
 */
const apiVersionHeader = { 'X-Supabase-Api-Version': '2024-01-01' };

/**
 * Messages can echo caller input such as a provider name or a path, so quoted parts are shortened
 * first.
 */
function authError(status: number, code: string, message: string): HttpReply {
  return jsonReply(status, { code, message: shortenQuotedText(message) }, apiVersionHeader);
}

/** The identity provider's kind of refusal: an OAuth error with a description. */
function badIdToken(): HttpReply {
  return jsonReply(400, { error: 'invalid_request', error_description: 'Bad ID token' }, apiVersionHeader);
}

/**
 * An empty body counts as {}, so the caller hears which field is missing. Malformed JSON, null,
 * arrays and bare values give undefined, which becomes bad_json.
 */
function bodyObject(request: IncomingRequest): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(request.body.toString('utf8') || '{}');
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

async function signInWithIdToken(request: IncomingRequest, body: Record<string, unknown>, context: AuthContext): Promise<HttpReply> {
  const { provider, id_token: idToken, nonce } = body;
  if (provider !== 'google') {
    return authError(400, 'validation_failed', `Custom OIDC provider "${String(provider)}" not allowed`);
  }
  if (typeof idToken !== 'string' || idToken === '') return authError(400, 'validation_failed', 'id_token required');
  const claims = verifyIdToken(context.settings, idToken, context.nowSeconds());
  if (!claims) return badIdToken();
  const givenNonce = typeof nonce === 'string' && nonce !== '' ? nonce : undefined;
  // The ID token carries the SHA-256 hex digest of the nonce, while the request carries the nonce
  // itself. Both absent passes; only one present, or a digest that differs, is refused. An empty
  // or non-string nonce in the request counts as absent.
  if (claims.nonce !== undefined || givenNonce !== undefined) {
    const hashed = givenNonce === undefined ? undefined : createHash('sha256').update(givenNonce).digest('hex');
    if (claims.nonce === undefined || hashed !== claims.nonce) {
      return authError(400, 'validation_failed', 'Passed nonce and nonce in id_token should either both exist or not.');
    }
  }
  // One transaction, so a failure while opening the session doesn't leave a half-finished sign-in.
  // The user is read after the sign-in is recorded, and must exist because the same transaction
  // has just written it.
  const session = await context.db.transaction(async (sql) => {
    const userId = await signInGoogleIdentity(sql, context.settings.idTokenIssuer, claims);
    const user = (await readAuthUser(sql, userId))!;
    return openSession(sql, context.settings, context.issuer, user, context.nowSeconds());
  });
  return jsonReply(200, session, apiVersionHeader);
}

async function refreshSession(body: Record<string, unknown>, context: AuthContext): Promise<HttpReply> {
  const token = body.refresh_token;
  if (typeof token !== 'string' || token === '') return authError(400, 'validation_failed', 'refresh_token required');
  // Refusals are returned and not thrown. Presenting a spent token too late deletes its session
  // inside this transaction, and throwing would roll that deletion back.
  const outcome = await context.db.transaction(async (sql) => {
    // Read once, so the token's time of use and the new access token's iat and exp agree.
    const now = context.nowSeconds();
    const spent = await spendRefreshToken(sql, context.settings, token, now);
    if (!spent.ok) return spent;
    const user = await readAuthUser(sql, spent.userId);
    if (!user) return { ok: false as const, reason: 'unknown' as const };
    return { ok: true as const, reply: sessionReply(context.settings, context.issuer, user, spent.sessionId, spent.refreshToken, now) };
  });
  if (outcome.ok) return jsonReply(200, outcome.reply, apiVersionHeader);
  return outcome.reason === 'used'
    ? authError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used')
    : authError(400, 'refresh_token_not_found', 'Invalid Refresh Token: Refresh Token Not Found');
}

type SessionCheck = { ok: true; userId: string; sessionId: string } | { ok: false; reply: HttpReply };

/** The bearer's access token must be valid and its session still open. */
async function currentSession(request: IncomingRequest, context: AuthContext): Promise<SessionCheck> {
  const token = /^Bearer\s+(\S+)$/i.exec(header(request, 'authorization') ?? '')?.[1];
  // A client without a session sends the publishable key as its bearer, so that counts as not
  // signed in (401) and not as a broken token (403).
  if (!token || token === context.settings.publishableKey) {
    return { ok: false, reply: authError(401, 'no_authorization', 'This endpoint requires a valid Bearer token') };
  }
  const check = verifyJwt(token, 'HS256', context.settings.jwtSecret, context.nowSeconds());
  if (!check.ok) {
    const reason = check.failure === 'expired' ? 'token is expired' : 'signature is invalid';
    return { ok: false, reply: authError(403, 'bad_jwt', `invalid JWT: unable to parse or verify signature, ${reason}`) };
  }
  const { sub, session_id: sessionId } = check.payload;
  if (typeof sub !== 'string' || typeof sessionId !== 'string') {
    return { ok: false, reply: authError(403, 'bad_jwt', 'invalid JWT: missing sub or session_id claim') };
  }
  // A signed token stays valid by itself until it expires; this lookup is what makes sign-out and
  // revocation take effect at once.
  if (!(await sessionExists(context.db, sessionId))) {
    return { ok: false, reply: authError(403, 'session_not_found', 'Session from session_id claim in JWT does not exist') };
  }
  return { ok: true, userId: sub, sessionId };
}

async function userOfSession(request: IncomingRequest, context: AuthContext): Promise<HttpReply> {
  const current = await currentSession(request, context);
  if (!current.ok) return current.reply;
  // Read from the database and not from the token's claims, so changes made since the token was
  // issued show up.
  const user = await readAuthUser(context.db, current.userId);
  if (!user) return authError(403, 'user_not_found', 'User from sub claim in JWT does not exist');
  return jsonReply(200, user, apiVersionHeader);
}

async function signOut(request: IncomingRequest, context: AuthContext): Promise<HttpReply> {
  // With no scope given, all of the user's sessions end. 'local' ends just the current one, and
  // 'others' ends the rest but keeps it.
  const scope = request.url.searchParams.get('scope') ?? 'global';
  if (scope !== 'global' && scope !== 'local' && scope !== 'others') {
    return authError(400, 'validation_failed', 'Unsupported logout scope');
  }
  const current = await currentSession(request, context);
  if (!current.ok) return current.reply;
  await closeSessions(context.db, current.userId, current.sessionId, scope);
  return { status: 204, headers: apiVersionHeader };
}

/** `/auth/v1/...`: sign-in with an ID token, refresh, the user, sign-out. */
export async function handleAuth(request: IncomingRequest, path: string, context: AuthContext): Promise<HttpReply> {
  const refusedKey = checkApiKey(request, context.settings);
  if (refusedKey) return refusedKey;
  // Trailing slashes are dropped, so a POST to 'token/' becomes 'POST token'. The path must arrive
  // without the service prefix.
  const route = `${request.method} ${path.replace(/\/+$/, '')}`;
  if (route === 'POST token') {
    const body = bodyObject(request);
    if (!body) return authError(400, 'bad_json', 'Could not parse request body as JSON');
    // The grant type comes from the query string, not the body.
    const grantType = request.url.searchParams.get('grant_type');
    if (grantType === 'id_token') return signInWithIdToken(request, body, context);
    if (grantType === 'refresh_token') return refreshSession(body, context);
    return authError(400, 'validation_failed', `Unsupported grant type "${grantType ?? ''}"`);
  }
  if (route === 'GET user') return userOfSession(request, context);
  if (route === 'POST logout') return signOut(request, context);
  return authError(404, 'not_found', `No auth endpoint ${route}`);
}
