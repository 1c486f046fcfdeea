/*
 * Decides which database role a request runs under. The publishable key is checked first, then the
 * bearer token, and the result is either a caller with its role and claims or a finished 401 reply
 * for the server to send. A refused token is not downgraded to anon.
 */
import { verifyJwt } from './auth/jwt';
import { jsonReply, type HttpReply } from './http/http-reply';
import { header, type IncomingRequest } from './http/incoming-request';
import { RestError } from './rest/rest-error';

export type DatabaseRole = 'anon' | 'authenticated';

export interface Caller {
  role: DatabaseRole;
  claims: Record<string, unknown>;
}

export type CallerCheck = { ok: true; caller: Caller } | { ok: false; reply: HttpReply };

interface KeySettings {
  publishableKey: string;
  jwtSecret: string;
}

/** The gateway's check: every API request carries the project's publishable key. */
export function checkApiKey(request: IncomingRequest, settings: KeySettings): HttpReply | undefined {
  // The header takes precedence over the query parameter. A missing parameter is null, and the
  // last fallback turns it into undefined for the single test below.
  const apiKey = header(request, 'apikey') ?? request.url.searchParams.get('apikey') ?? undefined;
  if (apiKey === undefined) {
    return jsonReply(401, {
      message: 'No API key found in request',
      hint: 'No `apikey` request header or url param was found.',
    });
  }
  if (apiKey !== settings.publishableKey) {
    return jsonReply(401, { message: 'Invalid API key', hint: 'Double check your Supabase `anon` or `service_role` API key.' });
  }
  return undefined;
}

/**
 * The message also goes inside a quoted header value, so it must not contain double quotes.
 */
function refusedToken(code: string, message: string): CallerCheck {
  const reply = new RestError(401, code, message).toReply({
    'WWW-Authenticate': `Bearer error="invalid_token", error_description="${message}"`,
  });
  return { ok: false, reply };
}

/** Who is calling: anon for the publishable key or no token, else the role of a valid access token. */
export function identifyCaller(request: IncomingRequest, settings: KeySettings, nowSeconds: number): CallerCheck {
  const refusedKey = checkApiKey(request, settings);
  if (refusedKey) return { ok: false, reply: refusedKey };
  const authorization = header(request, 'authorization');
  if (authorization === undefined) return { ok: true, caller: { role: 'anon', claims: { role: 'anon' } } };
  // The scheme may be in any case, but exactly one token must follow: "bearer abc" passes and
  // "Bearer a b" does not.
  const match = /^Bearer\s+(\S+)$/i.exec(authorization);
  if (!match?.[1]) return refusedToken('PGRST301', 'Expected a Bearer token in the Authorization header');
  const token = match[1];
  // The key may also arrive as the bearer token. This has to come before verification, because the
  // key need not be a JWT signed with the secret.
  if (token === settings.publishableKey) return { ok: true, caller: { role: 'anon', claims: { role: 'anon' } } };
  const check = verifyJwt(token, 'HS256', settings.jwtSecret, nowSeconds);
  if (!check.ok) return refusedToken(check.failure === 'expired' ? 'PGRST303' : 'PGRST301', check.message);
  const role = check.payload.role;
  // Even a correctly signed token is refused when its role is neither of the two database roles,
  // which also narrows the type for the caller built below.
  if (role !== 'anon' && role !== 'authenticated') {
    return refusedToken('PGRST303', 'JWT claims validation or parsing failed: unknown role');
  }
  return { ok: true, caller: { role, claims: check.payload } };
}
