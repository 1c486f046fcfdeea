/** Who is signed in, as the backend client's auth session tells it. */
export interface AuthSession {
  /** The signed-in user's id, or null with no session. */
  currentUserId(): string | null;
}

export const signedOut: AuthSession = { currentUserId: () => null };
