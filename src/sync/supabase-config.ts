import type { SupportedStorage } from '@supabase/auth-js';
import type { AuthSession } from '../data/auth-session';
import { makeBackendClient, type BackendClient } from './backend-client';
import { DEFAULT_REQUEST_TIMEOUT_MS, fetchWithTimeout } from './fetch-with-timeout';

export interface SupabaseSettings {
  /** The backend endpoint. */
  readonly url: string;
  readonly publishableKey: string;
  readonly requestTimeoutMs?: number;
  /** Where the auth session is kept; the browser's localStorage by default. */
  readonly storage?: SupportedStorage;
}

/** The build settings: the local backend's in development. */
export function buildSupabaseSettings(): SupabaseSettings {
  const env = import.meta.env as Record<string, string | undefined>;
  const url = env.VITE_SUPABASE_URL;
  const publishableKey = env.VITE_SUPABASE_PUBLISHABLE_KEY;
  if (!url || !publishableKey) {
    throw new Error('The backend is not configured: set VITE_SUPABASE_URL and VITE_SUPABASE_PUBLISHABLE_KEY');
  }
  return { url, publishableKey };
}

/** Makes a client with the app's options: PKCE flow, the session stored on the device, requests with a deadline. */
export function createBackendClient(settings: SupabaseSettings): BackendClient {
  return makeBackendClient({
    url: settings.url,
    publishableKey: settings.publishableKey,
    fetch: fetchWithTimeout(settings.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS),
    ...(settings.storage ? { storage: settings.storage } : {}),
  });
}

let current: BackendClient | null = null;
let signedInUserId: string | null = null;

/** Who is signed in, kept in step with the client's auth events so that readers need not wait. */
const authSession: AuthSession = { currentUserId: () => signedInUserId };

/** The one backend client of the process. */
export const SupabaseConfig = {
  /** Sets the client up and restores the stored session; a second call does nothing. */
  async init(settings: SupabaseSettings = buildSupabaseSettings()): Promise<void> {
    if (current) return;
    const client = createBackendClient(settings);
    const { data } = await client.auth.getSession();
    signedInUserId = data.session?.user.id ?? null;
    client.auth.onAuthStateChange((_event, session) => {
      signedInUserId = session?.user.id ?? null;
    });
    current = client;
  },

  get client(): BackendClient {
    if (!current) throw new Error('SupabaseConfig.client was read before SupabaseConfig.init completed');
    return current;
  },

  get auth(): BackendClient['auth'] {
    return SupabaseConfig.client.auth;
  },

  /** The REST interface: a request starts by naming a table. */
  get db(): BackendClient {
    return SupabaseConfig.client;
  },

  authSession,
};
