import { AuthClient, type GoTrueClient, type SupportedStorage } from '@supabase/auth-js';
import { PostgrestClient } from '@supabase/postgrest-js';

/**
 * The backend's two services the app uses: auth for the session, REST for the tables and remote procedures.
 * Without a generated schema type every table is loosely typed, as the REST client itself defaults.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface BackendClientOf<Database = any> {
  readonly auth: GoTrueClient;
  /** Starts a request on a table or view. */
  readonly from: PostgrestClient<Database>['from'];
  /** Calls a remote procedure. */
  readonly rpc: PostgrestClient<Database>['rpc'];
}

export interface BackendClientOptions {
  /** The project's base address, e.g. https://abc.supabase.co */
  readonly url: string;
  readonly publishableKey: string;
  readonly fetch?: typeof fetch;
  /** Where the session and the PKCE code verifier are kept; the browser's localStorage by default. */
  readonly storage?: SupportedStorage;
}

function projectBase(url: string): URL {
  const trimmed = url.trim();
  if (!/^https?:\/\//i.test(trimmed)) throw new Error(`The backend address must be an http or https address: "${trimmed}"`);
  try {
    return new URL(trimmed.endsWith('/') ? trimmed : `${trimmed}/`);
  } catch {
    throw new Error(`The backend address is malformed: "${trimmed}"`);
  }
}

/** Where the session is stored: "sb-", the first label of the host name, "-auth-token" (the key every earlier build used). */
export function sessionStorageKey(url: string): string {
  return `sb-${projectBase(url).hostname.split('.')[0]}-auth-token`;
}

/** Every request carries the publishable key and the session's access token (the key itself when nobody is signed in). */
function fetchWithSession(publishableKey: string, accessToken: () => Promise<string | undefined>, baseFetch: typeof fetch): typeof fetch {
  return async (input, init) => {
    const headers = new Headers(init?.headers);
    if (!headers.has('apikey')) headers.set('apikey', publishableKey);
    if (!headers.has('Authorization')) headers.set('Authorization', `Bearer ${(await accessToken()) ?? publishableKey}`);
    return baseFetch(input, { ...init, headers });
  };
}

/** Makes a client over the auth and REST services only: PKCE flow, the session stored on the device and refreshed. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function makeBackendClient<Database = any>(options: BackendClientOptions): BackendClientOf<Database> {
  const base = projectBase(options.url);
  const key = options.publishableKey;
  if (!key) throw new Error('The backend publishable key is missing');
  const baseFetch = options.fetch ?? ((input, init) => fetch(input, init));

  const auth = new AuthClient({
    url: new URL('auth/v1', base).href,
    headers: { Authorization: `Bearer ${key}`, apikey: key },
    storageKey: sessionStorageKey(options.url),
    flowType: 'pkce',
    persistSession: true,
    autoRefreshToken: true,
    detectSessionInUrl: false,
    ...(options.storage ? { storage: options.storage } : {}),
    fetch: baseFetch,
  });
  const accessToken = async () => (await auth.getSession()).data.session?.access_token;
  const rest = new PostgrestClient<Database>(new URL('rest/v1', base).href, {
    schema: 'public' as NonNullable<PostgrestClient<Database>['schemaName']>,
    fetch: fetchWithSession(key, accessToken, baseFetch),
  });
  return { auth, from: rest.from.bind(rest), rpc: rest.rpc.bind(rest) };
}
