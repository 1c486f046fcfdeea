import type { UserEntity } from './user-entity';

/** Sign-in, the restored user, sign-out and account deletion; every failure is an `AppException`. */
export interface AuthRepository {
  signInWithGoogle(): Promise<UserEntity>;
  /** The user of the session the backend client holds, or null; never fails. */
  getCurrentUser(): Promise<UserEntity | null>;
  signOut(): Promise<void>;
  deleteAccount(): Promise<void>;
}
