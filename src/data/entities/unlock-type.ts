/** What an unlock row records: a skill became available, or its mastery criteria were met. */
export const UNLOCKED = 'Unlocked';
export const MASTERED = 'Mastered';

/**
 * The only texts the app writes as an unlock row's type. Rows read back keep their
 * stored text as it is, since the table and the backend accept any.
 */
export type UnlockType = typeof UNLOCKED | typeof MASTERED;
