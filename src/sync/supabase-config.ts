import type { SupportedStorage } from '@supabase/auth-js';
import { buildSettings } from '../platform/build-settings';
import { StoredSession } from './stored-session';
import type { AuthSession } from '../data/auth-session';
import { appRoot, type Factory, type RootPlatform } from '../shared/root';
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
export function createBackendClient(settings: SupabaseSettings, fetch: typeof globalThis.fetch = globalThis.fetch): BackendClient {
  return makeBackendClient<Database>({
    url: settings.url,
    publishableKey: settings.publishableKey,
    fetch: fetchWithTimeout(settings.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS, fetch, settings.requestTimers),
    ...(settings.storage ? { storage: settings.storage } : {}),
  });
}

/** A root's backend client, and who is signed in, kept in step with the client's auth events so that readers need not wait. */
export class BackendConnection {
  private current: BackendClient | null = null;
  private stored: StoredSession | null = null;
  private signedInUserId: string | null = null;
  private readonly sessionListeners = new Set<() => void>();

  readonly authSession: AuthSession = {
    currentUserId: () => this.signedInUserId,
    onChange: (listener) => {
      this.sessionListeners.add(listener);
      return () => void this.sessionListeners.delete(listener);
    },
  };

  constructor(private readonly platform: RootPlatform) {}

  /**
   * Sets the client up and restores the stored session from the device, without the network: the client
   * refreshes an expired access token in the background, and requests wait for it. A second call does nothing.
   */
  async init(settings: SupabaseSettings = buildSupabaseSettings()): Promise<void> {
    if (this.current) return;
    const storage = settings.storage ?? this.platform.storage ?? undefined;
    const withPlatform: SupabaseSettings = {
      requestTimers: this.platform.timers,
      ...settings,
      ...(storage ? { storage } : {}),
    };
    const reader = StoredSession.forEndpoint(settings.url, storage ?? globalThis.localStorage, () => {
      this.signedInUserId = null;
      this.announceSessionChange();
    });
    this.signedInUserId = (await reader.user())?.id ?? null;
    const client = createBackendClient(withPlatform, this.platform.fetch);
    client.auth.onAuthStateChange((event, session) => {
      // A session read that could not refresh offline reports none; only a sign-out ends the session.
      if (session) this.signedInUserId = session.user.id;
      else if (event === 'SIGNED_OUT') this.signedInUserId = null;
      this.announceSessionChange();
    });
    this.stored = reader;
    this.current = client;
  }

  get client(): BackendClient {
    if (!this.current) throw new Error('SupabaseConfig.client was read before SupabaseConfig.init completed');
    return this.current;
  }

  /** The session stored on the device, read without the network. */
  get storedSession(): StoredSession {
    if (!this.stored) throw new Error('SupabaseConfig.storedSession was read before SupabaseConfig.init completed');
    return this.stored;
  }

  private announceSessionChange(): void {
    for (const listener of [...this.sessionListeners]) listener();
  }
}

export const backendConnection: Factory<BackendConnection> = ({ platform }) => new BackendConnection(platform);

const connection = () => appRoot().get(backendConnection);

/** The one backend client of the process. */
export const SupabaseConfig = {
  init: (settings?: SupabaseSettings): Promise<void> => connection().init(settings),

  get client(): BackendClient {
    return connection().client;
  },

  /** The session stored on the device, read without the network. */
  get storedSession(): StoredSession {
    return connection().storedSession;
  },

  get auth(): BackendClient['auth'] {
    return SupabaseConfig.client.auth;
  },

  /** The REST interface: a request starts by naming a table. */
  get db(): BackendClient {
    return SupabaseConfig.client;
  },

  get authSession(): AuthSession {
    return connection().authSession;
  },
};
