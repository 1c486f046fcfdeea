import { isAuthError, type User } from '@supabase/auth-js';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import type { AppRouter } from '../router/app-router';
import { appRouter } from '../router/app-router-instance';
import { AuthRoute } from '../router/routes';
import type { BackendClient } from '../sync/backend-client';
import { SupabaseConfig } from '../sync/supabase-config';
import { AppException } from '../utils/app-exception';
import type { AuthRepository } from './auth-repository';
import { AuthRepositoryBase } from './auth-repository-base';
import { GoogleAuthDs } from './google-auth-ds';
import type { UserEntity } from './user-entity';

export interface AuthRepositoryDeps {
  readonly googleAuthDs: GoogleAuthDs;
  /** The backend client: its auth service and its remote procedures. */
  readonly client: () => BackendClient;
  /** Wipes every row of the local tables in one transaction. */
  readonly deleteAllData: () => Promise<void>;
  readonly preferences: () => SharedPreferencesDb;
  readonly router: () => AppRouter;
}

const SCOPES = ['email', 'profile'] as const;

/** Google sign-in against the backend's auth, the restored user, sign-out that wipes the device, account deletion. */
export class AuthRepositoryImpl extends AuthRepositoryBase implements AuthRepository {
  private readonly deps: AuthRepositoryDeps;

  constructor(deps: Partial<AuthRepositoryDeps> = {}) {
    super();
    this.deps = {
      googleAuthDs: deps.googleAuthDs ?? GoogleAuthDs.instance,
      client: deps.client ?? (() => SupabaseConfig.client),
      // The tables' code loads with the first data screen, not with the sign-in state.
      deleteAllData: deps.deleteAllData ?? (async () => (await import('../data/app-database')).AppDatabase.deleteAllData()),
      preferences: deps.preferences ?? (() => new SharedPreferencesDb()),
      router: deps.router ?? appRouter,
    };
  }

  async signInWithGoogle(): Promise<UserEntity> {
    this.logAuthStart('Google');
    try {
      const account = await this.deps.googleAuthDs.signIn();
      const authorization = await account.authorizationClient.authorizationForScopes(SCOPES);
      const { data, error } = await this.auth().signInWithIdToken({
        provider: 'google',
        token: account.authentication.idToken,
        access_token: authorization?.accessToken,
        nonce: account.authentication.nonce,
      });
      if (error) throw error;
      if (!data.user) throw new AppException('Failed to authenticate with Supabase');
      const user = this.mapSupabaseUserToEntity(data.user, 'google');
      this.logAuthSuccess(user.email);
      return user;
    } catch (error) {
      throw this.failure(error, 'Google sign-in');
    }
  }

  async getCurrentUser(): Promise<UserEntity | null> {
    try {
      const { data } = await this.auth().getSession();
      const user = data.session?.user;
      if (!user) return null;
      return this.mapSupabaseUserToEntity(user, providerOf(user));
    } catch {
      return null;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.deps.googleAuthDs.signOut();
      const { error } = await this.auth().signOut({ scope: 'local' });
      if (error) throw error;
      await this.deps.deleteAllData();
      await this.deps.preferences().dbClear();
    } catch (error) {
      throw this.failure(error, 'Sign out');
    }
    try {
      this.deps.router().replaceAll([new AuthRoute()]);
    } catch {
      // Signed out all the same: the screen that asked is left as it is.
    }
  }

  async deleteAccount(): Promise<void> {
    try {
      const { error } = await this.deps.client().rpc('delete_user_account');
      // The REST client's error is a plain record: its message is the text worth showing.
      if (error) throw new AppException(`Delete account failed: ${error.message}`);
      await this.signOut();
    } catch (error) {
      throw this.failure(error, 'Delete account');
    }
  }

  private auth(): BackendClient['auth'] {
    return this.deps.client().auth;
  }

  private failure(error: unknown, operation: string): AppException {
    return isAuthError(error) ? this.wrapSupabaseAuthError(error) : this.wrapError(error, operation);
  }
}

/** The provider the backend's record names, or "unknown". */
function providerOf(user: User): string {
  const provider = (user.app_metadata as Record<string, unknown> | undefined)?.provider;
  return typeof provider === 'string' ? provider : 'unknown';
}
