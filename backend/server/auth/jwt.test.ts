/*
 * Signs tokens with the real signer and checks which failure the verifier reports for each kind of
 * bad token. The clock is a fixed number passed in, so no result depends on the real time.
 */
import { generateKeyPairSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signJwt, verifyJwt } from './jwt';

const secret = 'a-secret-only-these-tests-know';
const now = 1_800_000_000;

describe('verifyJwt', () => {
  it('accepts a token signed with the secret before it expires', () => {
    const token = signJwt({ sub: 'u1', exp: now + 60 }, 'HS256', secret);
    expect(verifyJwt(token, 'HS256', secret, now)).toEqual({ ok: true, payload: { sub: 'u1', exp: now + 60 } });
  });

  // The expired case sets exp equal to now, which pins the boundary: a token is already refused in
  // the second it names. The "alg none" case has three parts and readable JSON, so it passes the
  // shape check and must be stopped by the algorithm check.
  it.each([
    ['another secret', signJwt({ exp: now + 60 }, 'HS256', 'other'), 'signature'],
    ['an expired token', signJwt({ exp: now }, 'HS256', secret), 'expired'],
    ['a token without exp', signJwt({ sub: 'u1' }, 'HS256', secret), 'expired'],
    ['two parts', 'abc.def', 'malformed'],
    ['garbage parts', 'a.b.c', 'malformed'],
    ['alg none', `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from('{"exp":9999999999}').toString('base64url')}.`, 'algorithm'],
  ])('refuses %s', (_name, token, failure) => {
    expect(verifyJwt(token, 'HS256', secret, now)).toMatchObject({ ok: false, failure });
  });

  it('refuses a payload altered after signing', () => {
    // Header and signature stay genuine while the payload changes from u1 to u2, so only the
    // signature check can catch it.
    const [header, , sig] = signJwt({ sub: 'u1', exp: now + 60 }, 'HS256', secret).split('.');
    const forged = `${header}.${Buffer.from(JSON.stringify({ sub: 'u2', exp: now + 60 })).toString('base64url')}.${sig}`;
    expect(verifyJwt(forged, 'HS256', secret, now)).toMatchObject({ ok: false, failure: 'signature' });
  });

  it('checks RS256 tokens against the public key only', () => {
    const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const other = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const token = signJwt({ exp: now + 60 }, 'RS256', keys.privateKey);
    expect(verifyJwt(token, 'RS256', keys.publicKey, now).ok).toBe(true);
    expect(verifyJwt(token, 'RS256', other.publicKey, now)).toMatchObject({ ok: false, failure: 'signature' });
    // The caller's algorithm decides, so an RS256 token is refused before the shared secret is
    // even tried.
    expect(verifyJwt(token, 'HS256', secret, now)).toMatchObject({ ok: false, failure: 'algorithm' });
  });
});
