import type { UserEntity } from './user-entity';

/** Sign-in, the restored user, sign-out and account deletion; every failure is an `AppException`. */
export interface AuthRepository {
  signInWithGoogle(): Promise<UserEntity>;
  /** The user of the session stored on the device, or null, read without the network; never fails. */
  getCurrentUser(): Promise<UserEntity | null>;
  /** Wipes the device: every local row and preference goes with the session; resolves once signed out. */
  signOut(): Promise<void>;
  /** Ends the session on this device, keeping the local records and their unsynced state; resolves once it has ended. */
  endSessionKeepingRecords(): Promise<void>;
  deleteAccount(): Promise<void>;
}
