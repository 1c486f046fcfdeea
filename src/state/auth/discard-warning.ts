import type { RecordsOwnerDeps } from '../../auth/records-owner';
import type { Factory } from '../../shared/root';

/**
 * How a sign-in asks whether another user's records not uploaded yet may be deleted. The app puts its "Records not
 * uploaded" dialog here; a root without one refuses rather than deleting unasked.
 */
export const discardWarning: Factory<RecordsOwnerDeps['confirmDiscard']> = () => () =>
  Promise.reject(new Error('Nothing asks before records not uploaded yet are deleted'));
