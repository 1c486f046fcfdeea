/*
 * Turns the user into the two lines of the profile card, each with a fallback.
 */
import type { UserEntity } from '../../auth/user-entity';
import { formattedDate } from '../../shared/human-readable-date';

/** What the profile card reads of the signed-in user. */
export type ProfileUser = Partial<Pick<UserEntity, 'displayName' | 'photoUrl' | 'createdAt'>>;

/**
 * Uses || and not ??, so an empty name also becomes Guest User.
 */
export function profileName(user: ProfileUser | null): string {
  return user?.displayName || 'Guest User';
}

/**
 * Decided by createdAt alone, whatever the name.
 */
export function joinedText(user: ProfileUser | null): string {
  return user?.createdAt ? `Joined from ${formattedDate(user.createdAt)}` : 'Not signed in';
}
