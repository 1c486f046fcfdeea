import type { SupportedStorage } from '@supabase/auth-js';
import { buildSettings } from '../platform/build-settings';
import { StoredSession } from '../auth/stored-session';
import type { AuthSession } from '../data/auth-session';
import type { Timers } from '../shared/timers';
import { makeBackendClient, type BackendClientOf } from './backend-client';
import type { Database } from './database-types';
import { DEFAULT_REQUEST_TIMEOUT_MS, fetchWithTimeout } from './fetch-with-timeout';

/** The backend client, typed by the schema the migrations make. */
export type BackendClient = BackendClientOf<Database>;

export interface SupabaseSettings {
  /** The backend endpoint. */
  readonly url: string;
  readonly publishableKey: string;
  readonly requestTimeoutMs?: number;
  /** The timers of the request deadline; the event loop's by default. */
  readonly requestTimers?: Timers;
  /** Where the auth session is kept; the browser's localStorage by default. */
  readonly storage?: SupportedStorage;
}

/** The build settings: the local backend's in development. */
export function buildSupabaseSettings(): SupabaseSettings {
  const { supabaseUrl: url, supabasePublishableKey: publishableKey } = buildSettings;
  if (!url || !publishableKey) {
    throw new Error('The backend is not configured: set VITE_SUPABASE_URL and VITE_SUPABASE_PUBLISHABLE_KEY');
  }
  return { url, publishableKey };
}

/** Makes a client with the app's options: PKCE flow, the session stored on the device, requests with a deadline. */
export function createBackendClient(settings: SupabaseSettings): BackendClient {
  return makeBackendClient<Database>({
    url: settings.url,
    publishableKey: settings.publishableKey,
    fetch: fetchWithTimeout(settings.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS, globalThis.fetch, settings.requestTimers),
    ...(settings.storage ? { storage: settings.storage } : {}),
  });
}

let current: BackendClient | null = null;
let storedSession: StoredSession | null = null;
let signedInUserId: string | null = null;
const sessionListeners = new Set<() => void>();
const announceSessionChange = () => {
  for (const listener of [...sessionListeners]) listener();
};

/** Who is signed in, kept in step with the client's auth events so that readers need not wait. */
const authSession: AuthSession = {
  currentUserId: () => signedInUserId,
  onChange(listener) {
    sessionListeners.add(listener);
    return () => void sessionListeners.delete(listener);
  },
};

/** The one backend client of the process. */
export const SupabaseConfig = {
  /**
   * Sets the client up and restores the stored session from the device, without the network: the client
   * refreshes an expired access token in the background, and requests wait for it. A second call does nothing.
   */
  async init(settings: SupabaseSettings = buildSupabaseSettings()): Promise<void> {
    if (current) return;
    const reader = StoredSession.forEndpoint(settings.url, settings.storage ?? globalThis.localStorage, () => {
      signedInUserId = null;
      announceSessionChange();
    });
    signedInUserId = (await reader.user())?.id ?? null;
    const client = createBackendClient(settings);
    client.auth.onAuthStateChange((event, session) => {
      // A session read that could not refresh offline reports none; only a sign-out ends the session.
      if (session) signedInUserId = session.user.id;
      else if (event === 'SIGNED_OUT') signedInUserId = null;
      announceSessionChange();
    });
    storedSession = reader;
    current = client;
  },

  get client(): BackendClient {
    if (!current) throw new Error('SupabaseConfig.client was read before SupabaseConfig.init completed');
    return current;
  },

  /** The session stored on the device, read without the network. */
  get storedSession(): StoredSession {
    if (!storedSession) throw new Error('SupabaseConfig.storedSession was read before SupabaseConfig.init completed');
    return storedSession;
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
