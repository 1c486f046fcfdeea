import { debugLog } from '../../shared/debug-log';
import type { Mutation } from '../../shared/mutation';
import { AppException } from '../../shared/app-exception';
import { ValueNotifier, type Listener } from '../../shared/value-notifier';
import type { AuthRepository } from '../../auth/auth-repository';
import { AUTH_LOADING, authData, type AuthState } from '../../auth/auth-state';
import type { UserEntity } from '../../auth/user-entity';

export interface AuthNotifierDeps {
  /** A fresh repository for every operation. */
  readonly repository: () => AuthRepository;
  /** Starts keeping the profile photo in the media cache. */
  readonly prefetchPhoto: (url: string) => Promise<unknown>;
  /** Sign-out and account deletion run inside it. */
  readonly mutation: Mutation;
  /** Calls back whenever the backend client drops the stored session itself (its refresh token was refused). */
  readonly watchSessionEnd?: (onEnded: () => void) => () => void;
  /**
   * Readies the device for the user who just signed in (another user's records go first);
   * false when the user declined, and then the sign-in is undone. Everyone is let in without it.
   */
  readonly admitUser?: (user: UserEntity) => Promise<boolean>;
  /** Ends the session of a sign-in that was not let in, deleting nothing. */
  readonly undoSignIn?: () => Promise<void>;
  /** Leads to onboarding once a session has ended here; a failure to get there is ignored. */
  readonly showOnboarding: () => void;
}

/**
 * The one holder of the signed-in user. It restores the user with its first
 * listener, signs in with Google, and signs out or deletes the account inside
 * the auth mutation. When the backend refuses the session's refresh token, the
 * session ends on this device and onboarding shows, while the records stay.
 */
export class AuthNotifier {
  private readonly state = new ValueNotifier<AuthState>(AUTH_LOADING);
  private built = false;
  /** Counts the changes of the value, so a restore that ends after a newer change is dropped. */
  private generation = 0;
  /** The generation of the restore in flight, so a refusal during it wins over its stale read. */
  private restoreGeneration = -1;
  /** A sign-out or deletion of our own is running: the session end it causes is expected. */
  private endingSession = false;

  constructor(private readonly deps: AuthNotifierDeps) {}

  getState = (): AuthState => this.state.value;

  /** The first listener restores the stored session. */
  subscribe = (listener: Listener): (() => void) => {
    const unsubscribe = this.state.subscribe(listener);
    if (!this.built) void this.build();
    return unsubscribe;
  };

  /** The user once the value has settled: the restored or signed-in user, or null (also after a failed sign-in). */
  async settledUser(): Promise<UserEntity | null> {
    if (!this.built) void this.build();
    const settled = (state: AuthState) => (state.status === 'data' ? state.user : null);
    if (this.state.value.status !== 'loading') return settled(this.state.value);
    return new Promise((resolve) => {
      const unsubscribe = this.state.subscribe(() => {
        if (this.state.value.status === 'loading') return;
        unsubscribe();
        resolve(settled(this.state.value));
      });
    });
  }

  /** Builds the value again from the stored session: loading, then data. */
  invalidate(): Promise<void> {
    return this.build();
  }

  async signInWithGoogle(): Promise<void> {
    const generation = this.set(AUTH_LOADING);
    try {
      const user = await this.deps.repository().signInWithGoogle();
      debugLog(() => `Successfully signed in with Google: ${user.email}`);
      if (!(await this.admitted(user))) {
        this.setIfCurrent(generation, authData(null));
        return;
      }
      this.prefetch(user);
      this.setIfCurrent(generation, authData(user));
    } catch (error) {
      const failure = error instanceof AppException ? error : new AppException('Failed to sign in with Google');
      this.setIfCurrent(generation, { status: 'error', error: failure });
    }
  }

  signOut(): Promise<void> {
    return this.endSession((repository) => repository.signOut());
  }

  deleteAccount(): Promise<void> {
    return this.endSession((repository) => repository.deleteAccount());
  }

  /** The user sees nothing before the device is theirs; a failure to ready it undoes the sign-in too. */
  private async admitted(user: UserEntity): Promise<boolean> {
    const { admitUser, undoSignIn } = this.deps;
    if (!admitUser) return true;
    try {
      if (await admitUser(user)) return true;
    } catch (error) {
      debugLog(() => `The device could not be readied for ${user.email}: ${String(error)}`);
    }
    await undoSignIn?.().catch(() => undefined);
    return false;
  }

  private async build(): Promise<void> {
    if (!this.built) this.deps.watchSessionEnd?.(() => void this.sessionRefused());
    this.built = true;
    const generation = this.set(AUTH_LOADING);
    this.restoreGeneration = generation;
    const user = await this.restoreSession();
    this.prefetch(user);
    this.setIfCurrent(generation, authData(user));
  }

  private async restoreSession(): Promise<UserEntity | null> {
    try {
      const user = await this.deps.repository().getCurrentUser();
      if (user) debugLog(() => `Session restored successfully for user: ${user.email}`);
      return user;
    } catch {
      return null;
    }
  }

  private endSession(operation: (repository: AuthRepository) => Promise<void>): Promise<void> {
    return this.deps.mutation.run(async () => {
      this.endingSession = true;
      try {
        await operation(this.deps.repository());
      } finally {
        this.endingSession = false;
      }
      this.showOnboarding();
      this.set(authData(null));
    });
  }

  private async sessionRefused(): Promise<void> {
    const state = this.state.value;
    if (this.endingSession) return;
    const signedIn = state.status === 'data' && state.user !== null;
    const restoring = state.status === 'loading' && this.generation === this.restoreGeneration;
    if (!signedIn && !restoring) return;
    debugLog(() => 'The backend refused the session; signed out on this device, records kept');
    this.set(authData(null));
    // While restoring, the splash leads to onboarding by itself.
    if (!signedIn) return;
    try {
      await this.deps.repository().endSessionKeepingRecords();
    } catch {
      // The client has dropped the session already; only the navigation is missing.
      return;
    }
    this.showOnboarding();
  }

  private showOnboarding(): void {
    try {
      this.deps.showOnboarding();
    } catch {
      // Signed out all the same: the screen that asked is left as it is.
    }
  }

  /** The photo download runs on its own; its failure leaves the value alone. */
  private prefetch(user: UserEntity | null): void {
    if (user?.photoUrl) this.deps.prefetchPhoto(user.photoUrl).catch(() => undefined);
  }

  private set(next: AuthState): number {
    this.state.value = next;
    return ++this.generation;
  }

  private setIfCurrent(generation: number, next: AuthState): void {
    if (generation === this.generation) this.set(next);
  }
}
