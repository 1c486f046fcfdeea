/*
 * Keeps the database rows behind a Google sign-in and reads a user back as one JSON object. A
 * sign-in looks for the identity by its subject, then either refreshes the linked user or inserts
 * a user and its identity. It returns just the id, which is what the read takes. No transaction is
 * opened here, so whether the statements of a first sign-in succeed or fail together depends on
 * the session passed in.
 */
import type { SqlSession } from '../../db/backend-database';
import type { IdTokenClaims } from './development-id-token';

/**
 * PostgreSQL builds the whole object and casts it to text, so JSON.parse is the single step that
 * turns it into JavaScript values. json_agg over no rows gives null, hence the coalesce to an
 * empty array for a user without identities.
 */
const userJsonSql = `
  select json_build_object(
    'id', u.id,
    'aud', u.aud,
    'role', u.role,
    'email', coalesce(u.email, ''),
    'email_confirmed_at', u.email_confirmed_at,
    'phone', '',
    'confirmed_at', u.email_confirmed_at,
    'last_sign_in_at', u.last_sign_in_at,
    'app_metadata', coalesce(u.raw_app_meta_data, '{}'::jsonb),
    'user_metadata', coalesce(u.raw_user_meta_data, '{}'::jsonb),
    'identities', (
      select coalesce(json_agg(json_build_object(
        'identity_id', i.provider || ':' || i.provider_id,
        'id', i.provider_id,
        'user_id', i.user_id,
        'identity_data', coalesce(u.raw_user_meta_data, '{}'::jsonb),
        'provider', i.provider,
        'email', u.email,
        'last_sign_in_at', u.last_sign_in_at,
        'created_at', u.created_at,
        'updated_at', u.updated_at
      )), '[]'::json)
      from local_auth.identities i where i.user_id = u.id
    ),
    'created_at', u.created_at,
    'updated_at', u.updated_at,
    'is_anonymous', false
  )::text as user_json
  from auth.users u
  where u.id = $1`;

export type AuthUser = Record<string, unknown> & { id: string; email: string };

export async function readAuthUser(session: SqlSession, userId: string): Promise<AuthUser | undefined> {
  const row = (await session.query<{ user_json: string }>(userJsonSql, [userId])).rows[0];
  // An id without a row gives undefined instead of an error.
  return row ? (JSON.parse(row.user_json) as AuthUser) : undefined;
}

/** The metadata a Google sign-in leaves on the user: both spellings of the name and the photo. */
function userMetadata(issuer: string, claims: IdTokenClaims): Record<string, unknown> {
  // A missing name or picture adds no keys at all. Because a later sign-in replaces the stored
  // metadata as a whole, a name absent from the newest token also disappears from the user.
  return {
    iss: issuer,
    sub: claims.sub,
    provider_id: claims.sub,
    email: claims.email,
    email_verified: claims.emailVerified,
    phone_verified: false,
    ...(claims.name ? { name: claims.name, full_name: claims.name } : {}),
    ...(claims.picture ? { picture: claims.picture, avatar_url: claims.picture } : {}),
  };
}

const googleAppMetadata = JSON.stringify({ provider: 'google', providers: ['google'] });

/** Finds or creates the user of a Google identity and stamps this sign-in; returns the user's id. */
export async function signInGoogleIdentity(session: SqlSession, issuer: string, claims: IdTokenClaims): Promise<string> {
  const metadata = JSON.stringify(userMetadata(issuer, claims));
  // The match is on the subject, not the e-mail address, so someone whose address changed keeps
  // the same user and gets the new address in the update below.
  const known = await session.query<{ user_id: string }>(
    `select user_id::text from local_auth.identities where provider = 'google' and provider_id = $1`,
    [claims.sub],
  );
  const existingId = known.rows[0]?.user_id;
  if (existingId) {
    await session.query(
      `update auth.users
         set last_sign_in_at = clock_timestamp(), updated_at = clock_timestamp(), email = $2, raw_user_meta_data = $3::jsonb
       where id = $1`,
      [existingId, claims.email, metadata],
    );
    return existingId;
  }
  // The CASE has no ELSE, so an unverified address leaves email_confirmed_at null. The flag
  // travels as the text 'true' or 'false' and is cast back to a boolean.
  const created = await session.query<{ id: string }>(
    `insert into auth.users (aud, role, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data, created_at, updated_at)
     values ('authenticated', 'authenticated', $1, case when $2::boolean then clock_timestamp() end, $3::jsonb, $4::jsonb,
       clock_timestamp(), clock_timestamp())
     returning id::text`,
    [claims.email, String(claims.emailVerified), googleAppMetadata, metadata],
  );
  // A single-row insert with RETURNING yields one row, so the assertion holds. The user must come
  // first because the identity row stores its id.
  const userId = created.rows[0]!.id;
  await session.query(`insert into local_auth.identities (provider, provider_id, user_id) values ('google', $1, $2)`, [claims.sub, userId]);
  // Signed in just after the account came to be, as the hosted auth records a first sign-in.
  await session.query(`update auth.users set last_sign_in_at = clock_timestamp() where id = $1`, [userId]);
  return userId;
}
