/*
 * Checks that the app's small backend client behaves on the network and in storage as the full
 * Supabase client does. Both are built by makers over a fake device, and drive takes either one
 * through the same signed-out, signed-in and OAuth steps. The recorded requests and stored keys
 * are then compared with fixed values and with each other.
 */
import { createClient } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { makeBackendClient, sessionStorageKey, type BackendClientOf } from './backend-client';

const URL_BASE = 'https://abc.example.co';
const KEY = 'publishable-key';
const ACCESS_TOKEN = 'access-token-of-the-user';

interface SentRequest {
  readonly url: string;
  readonly apikey: string | null;
  readonly authorization: string | null;
}

/** A device's key-value store and a network that answers every request with an empty list. */
function fakeDevice() {
  // Handed out with the request log, so a test can put a session in place before a client exists
  // and read the keys it leaves behind.
  const stored = new Map<string, string>();
  const sent: SentRequest[] = [];
  const storage = {
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    removeItem: (key: string) => void stored.delete(key),
  };
  const fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // Headers ignores letter case in names, and get returns null for a header that was not sent.
    const headers = new Headers(init?.headers);
    const url = input instanceof Request ? input.url : String(input);
    sent.push({ url, apikey: headers.get('apikey'), authorization: headers.get('Authorization') });
    // Each call needs a new Response, because a body can be read only once.
    return Promise.resolve(new Response('[]', { status: 200, headers: { 'Content-Type': 'application/json' } }));
  }) as typeof globalThis.fetch;
  return { stored, sent, storage, fetch };
}

/** A session as the auth service stores it, valid for an hour. */
function storedSession() {
  // Session expiry is counted in Unix seconds, not milliseconds. An hour ahead keeps the token
  // valid, so the client sends it as stored instead of refreshing it first.
  const now = Math.floor(Date.now() / 1000);
  return JSON.stringify({
    access_token: ACCESS_TOKEN,
    refresh_token: 'refresh-token',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: now + 3600,
    user: { id: 'user-1', aud: 'authenticated', email: 'a@example.com', app_metadata: {}, user_metadata: {}, created_at: '2026-01-01T00:00:00Z' },
  });
}

type Device = ReturnType<typeof fakeDevice>;

/**
 * The Pick type limits both clients to the members they share, so drive can use either one.
 */
const makers: readonly (readonly [string, (device: Device) => Pick<BackendClientOf, 'auth' | 'from' | 'rpc'>])[] = [
  ['our client', (device) => makeBackendClient({ url: URL_BASE, publishableKey: KEY, fetch: device.fetch, storage: device.storage })],
  [
    'the full client library',
    (device) =>
      createClient(URL_BASE, KEY, {
        auth: { flowType: 'pkce', persistSession: true, autoRefreshToken: false, detectSessionInUrl: false, storage: device.storage },
        global: { fetch: device.fetch },
        realtime: { transport: WebSocket as never },
      }),
  ],
];

/** The same steps on a client: a table read and a remote call signed out, then with a stored session, then an OAuth start. */
async function drive(make: (device: Device) => Pick<BackendClientOf, 'auth' | 'from' | 'rpc'>) {
  // Each phase has its own device, so no session or request carries over from one to the next.
  const signedOut = fakeDevice();
  const anonymous = make(signedOut);
  await anonymous.from('workouts').select('id');
  await anonymous.rpc('get_app_meta_data_version');

  const signedIn = fakeDevice();
  // Stored before the client is made and under the key the client derives from the address; under
  // another key the client would start signed out.
  signedIn.stored.set(sessionStorageKey(URL_BASE), storedSession());
  const restored = make(signedIn);
  const { data } = await restored.auth.getSession();
  await restored.from('workout_history').upsert([{ id: 'x' }], { onConflict: 'id' });

  const oauth = fakeDevice();
  // skipBrowserRedirect makes the call return the sign-in address instead of navigating to it. The
  // code verifier is written to this device's storage on the way.
  const { data: start } = await make(oauth).auth.signInWithOAuth({ provider: 'google', options: { skipBrowserRedirect: true } });
  // Only REST requests are kept from the signed-in phase, so calls to the auth service cannot
  // affect the comparison.
  return {
    signedOutRequests: signedOut.sent,
    restoredUser: data.session?.user.id,
    signedInRequests: signedIn.sent.filter((request) => request.url.includes('/rest/v1/')),
    storedKeys: [...oauth.stored.keys()],
    oauthUrl: new URL(start.url ?? ''),
  };
}

describe('the backend client', () => {
  it.each([
    ['https://abc.supabase.co', 'sb-abc-auth-token'],
    ['https://abc.supabase.co/', 'sb-abc-auth-token'],
    ['http://127.0.0.1:54321', 'sb-127-auth-token'],
    ['http://localhost:54321/', 'sb-localhost-auth-token'],
  ])('stores the session of %s under %s', (url, key) => {
    expect(sessionStorageKey(url)).toBe(key);
  });

  it.each(['', 'abc.supabase.co', 'ftp://abc.supabase.co', 'https://'])('refuses the backend address "%s"', (url) => {
    expect(() => makeBackendClient({ url, publishableKey: KEY })).toThrow(/backend address/);
  });

  it('refuses a missing publishable key', () => {
    // The address is parsed before the key is checked, so it must be valid here for this error to
    // appear.
    expect(() => makeBackendClient({ url: URL_BASE, publishableKey: '' })).toThrow('The backend publishable key is missing');
  });

  it('sends the publishable key in both headers while signed out, and the session token once one is stored', async () => {
    const result = await drive(makers[0]![1]);
    expect(result.signedOutRequests).toEqual([
      { url: `${URL_BASE}/rest/v1/workouts?select=id`, apikey: KEY, authorization: `Bearer ${KEY}` },
      { url: `${URL_BASE}/rest/v1/rpc/get_app_meta_data_version`, apikey: KEY, authorization: `Bearer ${KEY}` },
    ]);
    expect(result.restoredUser).toBe('user-1');
    // Signing in changes only the Authorization header; apikey stays the publishable key. The
    // columns parameter lists the fields of the upserted rows, with %22 as the encoded quote mark.
    expect(result.signedInRequests).toEqual([
      { url: `${URL_BASE}/rest/v1/workout_history?on_conflict=id&columns=%22id%22`, apikey: KEY, authorization: `Bearer ${ACCESS_TOKEN}` },
    ]);
  });

  it('keeps the PKCE code verifier beside the session', async () => {
    const result = await drive(makers[0]![1]);
    // The verifier's key is the session key plus "-code-verifier". It is the only entry, as no
    // session exists until the sign-in is completed.
    expect(result.storedKeys).toEqual(['sb-abc-auth-token-code-verifier']);
    expect(result.oauthUrl.pathname).toBe('/auth/v1/authorize');
    expect(result.oauthUrl.searchParams.get('code_challenge_method')).toBe('s256');
  });

  it('sends and stores exactly what the full client library did, so no signed-in user is signed out by the update', async () => {
    const [ours, library] = await Promise.all(makers.map(([, make]) => drive(make)));
    const { oauthUrl: ourUrl, ...ourRest } = ours!;
    const { oauthUrl: libraryUrl, ...libraryRest } = library!;
    expect(ourRest).toEqual(libraryRest);
    // The query is left out because each run creates a new random verifier, and so a different
    // code challenge.
    expect(ourUrl.origin + ourUrl.pathname).toBe(libraryUrl.origin + libraryUrl.pathname);
  });
});
