import type { SupportedStorage, User } from '@supabase/supabase-js';

/** The key the backend client keeps its session under: "sb-", the first label of the endpoint's host, "-auth-token". */
export function storedSessionKey(endpoint: string): string {
  return `sb-${new URL(endpoint).hostname.split('.')[0]}-auth-token`;
}

/**
 * Reads the signed-in user straight from the session stored on the device. The
 * client's own session read refreshes an expired access token first, over the
 * network; a restore must not wait for that.
 */
export class StoredSessionReader {
  constructor(
    private readonly storage: Pick<SupportedStorage, 'getItem'>,
    private readonly key: string,
  ) {}

  static forEndpoint(endpoint: string, storage: Pick<SupportedStorage, 'getItem'>): StoredSessionReader {
    return new StoredSessionReader(storage, storedSessionKey(endpoint));
  }

  /** The stored session's user, or null when there is none or it cannot be read. */
  async user(): Promise<User | null> {
    try {
      const text = await this.storage.getItem(this.key);
      return text ? userOf(JSON.parse(text)) : null;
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
