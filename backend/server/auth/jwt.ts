/*
 * Signs and verifies compact JWTs with either a shared secret (HS256) or an RSA key pair (RS256).
 * Verification runs in a fixed order of shape, algorithm, signature and expiry, and reports the
 * first failure as a value instead of throwing for a bad token. The caller supplies the algorithm,
 * key and current time.
 */
import { createHmac, createSign, createVerify, timingSafeEqual, type KeyObject } from 'node:crypto';

export type JwtPayload = Record<string, unknown>;

export type JwtCheck =
  | { ok: true; payload: JwtPayload }
  | { ok: false; failure: 'malformed' | 'algorithm' | 'signature' | 'expired'; message: string };

type Algorithm = 'HS256' | 'RS256';

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/**
 * Buffer skips characters that are not base64url, so bad input shows up in JSON.parse. The
 * undefined returned then is reported as malformed by verifyJwt.
 */
function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function signature(algorithm: Algorithm, key: string | KeyObject, signingInput: string): Buffer {
  if (algorithm === 'HS256') return createHmac('sha256', key).update(signingInput).digest();
  return createSign('RSA-SHA256').update(signingInput).sign(key);
}

export function signJwt(payload: JwtPayload, algorithm: Algorithm, key: string | KeyObject, keyId?: string): string {
  const header = { alg: algorithm, typ: 'JWT', ...(keyId ? { kid: keyId } : {}) };
  const signingInput = `${encode(header)}.${encode(payload)}`;
  return `${signingInput}.${signature(algorithm, key, signingInput).toString('base64url')}`;
}

function signatureMatches(algorithm: Algorithm, key: string | KeyObject, signingInput: string, given: Buffer): boolean {
  // A public key cannot recreate an RSA signature, so RS256 verifies the given one, while HS256
  // computes its own and compares.
  if (algorithm === 'RS256') return createVerify('RSA-SHA256').update(signingInput).verify(key, given);
  const expected = signature(algorithm, key, signingInput);
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/** Checks shape, the one accepted algorithm, the signature and `exp` (seconds since the epoch). */
export function verifyJwt(token: string, algorithm: Algorithm, key: string | KeyObject, nowSeconds: number): JwtCheck {
  const parts = token.split('.');
  if (parts.length !== 3) {
    return { ok: false, failure: 'malformed', message: `Expected 3 parts in JWT; got ${parts.length}` };
  }
  const [headerPart, payloadPart, signaturePart] = parts as [string, string, string];
  const header = decodeJson(headerPart);
  const payload = decodeJson(payloadPart);
  if (typeof header !== 'object' || header === null || typeof payload !== 'object' || payload === null) {
    return { ok: false, failure: 'malformed', message: 'JWT cryptographic operation failed' };
  }
  // The header may only agree with the caller's algorithm, never choose it; otherwise a token
  // could pick how it is checked.
  if ((header as Record<string, unknown>).alg !== algorithm) {
    return { ok: false, failure: 'algorithm', message: 'No suitable key or wrong key type' };
  }
  // The signature covers the parts as received. Encoding the parsed JSON again could change its
  // spacing and break valid tokens.
  if (!signatureMatches(algorithm, key, `${headerPart}.${payloadPart}`, Buffer.from(signaturePart, 'base64url'))) {
    return { ok: false, failure: 'signature', message: 'JWT cryptographic operation failed' };
  }
  const claims = payload as JwtPayload;
  // A missing exp counts as expired, and so does one equal to the present: at 1000, exp 1000 is
  // refused and 1001 accepted.
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) {
    return { ok: false, failure: 'expired', message: 'JWT expired' };
  }
  return { ok: true, payload: claims };
}
