/*
 * Checks that staticClasses names classes by content: equal styles share one, different styles do
 * not, and names carry the app prefix.
 */
import { expect, it } from 'vitest';
import { staticClasses } from './static-classes';

it('answers one class per distinct style, shared by equal styles', () => {
  const classes = staticClasses({ badge: { width: 32, borderRadius: '50%' }, same: { width: 32, borderRadius: '50%' }, other: { width: 44 } });
  expect(classes.badge).toBe(classes.same);
  expect(classes.other).not.toBe(classes.badge);
  expect(classes.badge).toMatch(/^app-\w+$/);
});
