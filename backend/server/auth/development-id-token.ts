/*
 * Plays both sides of a local identity provider: it signs RS256 ID tokens for a given account and
 * checks such tokens, reducing them to a few typed claims. Keys, issuer and audience come from the
 * same settings object, so a token issued under one set is refused under a set with another key
 * pair, issuer or audience.
 */
import { createHash, type KeyObject } from 'node:crypto';
import { signJwt, verifyJwt, type JwtPayload } from './jwt';

export interface DevelopmentAccount {
  email: string;
  name: string;
  picture: string | undefined;
}

export interface IdTokenKeys {
  idTokenPrivateKey: KeyObject;
  idTokenPublicKey: KeyObject;
  idTokenIssuer: string;
  idTokenAudience: string;
}

export interface IdTokenClaims {
  sub: string;
  email: string;
  emailVerified: boolean;
  name: string | undefined;
  picture: string | undefined;
  nonce: string | undefined;
}

const lifetimeSeconds = 3600;

/** A stable account number per e-mail address, shaped like the identity provider's. */
function subjectFor(email: string): string {
  const digest = createHash('sha256').update(email.toLowerCase()).digest();
  return `1${digest.readBigUInt64BE(0).toString().padStart(20, '0')}`;
}

/** Issues an ID token for a development account, signed with this server's own identity key. */
export function issueDevelopmentIdToken(keys: IdTokenKeys, account: DevelopmentAccount, nowSeconds: number): string {
  const payload: JwtPayload = {
    iss: keys.idTokenIssuer,
    aud: keys.idTokenAudience,
    sub: subjectFor(account.email),
    email: account.email,
    email_verified: true,
    name: account.name,
    iat: nowSeconds,
    exp: nowSeconds + lifetimeSeconds,
    ...(account.picture ? { picture: account.picture } : {}),
  };
  return signJwt(payload, 'RS256', keys.idTokenPrivateKey, 'local-dev-identity-key');
}

const optionalText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Accepts only tokens signed by this server's identity key, for this audience, not expired. */
export function verifyIdToken(keys: IdTokenKeys, token: string, nowSeconds: number): IdTokenClaims | undefined {
  const check = verifyJwt(token, 'RS256', keys.idTokenPublicKey, nowSeconds);
  if (!check.ok) return undefined;
  const { iss, aud, sub, email, email_verified: emailVerified, name, picture, nonce } = check.payload;
  // A JWT may carry its audience as one string or as a list, so both are checked as a list.
  const audiences = Array.isArray(aud) ? aud : [aud];
  if (iss !== keys.idTokenIssuer || !audiences.includes(keys.idTokenAudience)) return undefined;
  if (typeof sub !== 'string' || sub === '' || typeof email !== 'string' || email === '') return undefined;
  // Only the boolean true counts as verified; the string "true" does not. Empty optional texts
  // become undefined.
  return {
    sub,
    email,
    emailVerified: emailVerified === true,
    name: optionalText(name),
    picture: optionalText(picture),
    nonce: optionalText(nonce),
  };
}
