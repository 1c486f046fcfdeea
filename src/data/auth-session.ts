/** Who is signed in, as the backend client's auth session tells it. */
export interface AuthSession {
  /** The signed-in user's id, or null when nobody is signed in. */
  currentUserId(): string | null;
}

/** The session before the backend client has filled one in. */
export const signedOutSession: AuthSession = { currentUserId: () => null };
