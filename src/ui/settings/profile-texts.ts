import type { DateTime } from '../../shared/date-time';
import { formattedDate } from '../../utils';

/** What the profile card reads of the signed-in user. */
export interface ProfileUser {
  readonly displayName?: string | null;
  readonly photoUrl?: string | null;
  readonly createdAt?: DateTime | null;
}

export function profileName(user: ProfileUser | null): string {
  return user?.displayName || 'Guest User';
}

export function joinedText(user: ProfileUser | null): string {
  return user?.createdAt ? `Joined from ${formattedDate(user.createdAt)}` : 'Not signed in';
}
