/*
 * Runs both profile texts over a table of users, from none to a complete one.
 */
import { expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { joinedText, profileName } from './profile-texts';

// The first column only names the case. An empty name has its own row because it must fall back
// just as a missing one does.
it.each([
  ['no user', null, 'Guest User', 'Not signed in'],
  ['a user without name or creation time', {}, 'Guest User', 'Not signed in'],
  ['an empty name', { displayName: '' }, 'Guest User', 'Not signed in'],
  [
    'a full user',
    { displayName: 'Ada', createdAt: DateTime.local(2024, 3, 5, 10) },
    'Ada',
    'Joined from 05 Mar 2024',
  ],
])('%s', (_, user, name, joined) => {
  expect(profileName(user)).toBe(name);
  expect(joinedText(user)).toBe(joined);
});
