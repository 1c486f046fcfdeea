/** Who is signed in, as the backend client's auth session tells it. */
export interface AuthSession {
  /** The signed-in user's id, or null when nobody is signed in. */
  currentUserId(): string | null;
  /** Calls the listener after each change of the session (sign-in, refreshed token, sign-out); returns its removal. */
  onChange?(listener: () => void): () => void;
}

/** The session before the backend client has filled one in. */
export const signedOutSession: AuthSession = { currentUserId: () => null };
