import type { SupportedStorage, User } from '@supabase/auth-js';
import { sessionStorageKey } from './backend-client';

type SessionStorage = Pick<SupportedStorage, 'getItem' | 'removeItem'>;

/**
 * The session the backend client keeps on the device, read and forgotten without
 * the network. The client's own session read refreshes an expired access token
 * first, and its sign-out asks the backend first; neither may hold the device up.
 */
export class StoredSession {
  constructor(
    private readonly storage: SessionStorage,
    private readonly key: string,
    private readonly onForgotten: () => void = () => undefined,
  ) {}

  static forEndpoint(endpoint: string, storage: SessionStorage, onForgotten?: () => void): StoredSession {
    return new StoredSession(storage, sessionStorageKey(endpoint), onForgotten);
  }

  /** The stored session's user, or null when there is none or it cannot be read. */
  async user(): Promise<User | null> {
    const session = await this.read();
    return session ? userOf(session) : null;
  }

  /** The stored access token, expired or not, or null. */
  async accessToken(): Promise<string | null> {
    const session = await this.read();
    return isRecord(session) && typeof session.access_token === 'string' ? session.access_token : null;
  }

  /** Removes the session and what the client keeps beside it, so the client finds nobody signed in. */
  async forget(): Promise<void> {
    for (const suffix of ['', '-code-verifier', '-user']) await this.storage.removeItem(this.key + suffix);
    this.onForgotten();
  }

  private async read(): Promise<unknown> {
    try {
      const text = await this.storage.getItem(this.key);
      return text ? (JSON.parse(text) as unknown) : null;
    } catch {
      return null;
    }
  }
}

/** A session the client could resume: a refresh token and a user with an id. */
function userOf(session: unknown): User | null {
  if (!isRecord(session) || typeof session.refresh_token !== 'string' || !isRecord(session.user)) return null;
  return typeof session.user.id === 'string' && session.user.id !== '' ? (session.user as unknown as User) : null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
