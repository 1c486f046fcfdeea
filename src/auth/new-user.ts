import type { UserEntity } from './user-entity';

/** An account created this close to its latest sign-in is new: its first sign-in. */
export const NEW_USER_WINDOW_SECONDS = 30;

/** Whether the user has just signed in for the first time; without both times the user counts as returning. */
export function isNewUser(user: UserEntity): boolean {
  if (!user.createdAt || !user.lastSignInAt) return false;
  const seconds = Math.trunc((user.lastSignInAt.millisecondsSinceEpoch - user.createdAt.millisecondsSinceEpoch) / 1000);
  return Math.abs(seconds) < NEW_USER_WINDOW_SECONDS;
}
