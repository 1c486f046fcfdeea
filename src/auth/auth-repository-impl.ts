import { isAuthApiError, isAuthError, type User } from '@supabase/auth-js';
import { appPreferences } from '../data/prefs/app-preferences';
import type { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { appRoot, type Root } from '../shared/root';
import { backendConnection, SupabaseConfig, type BackendClient } from '../sync/supabase-config';
import { AppException } from '../shared/app-exception';
import type { AuthRepository } from './auth-repository';
import { AuthRepositoryBase } from './auth-repository-base';
import { googleAuthSource, GoogleAuthDs } from './google-auth-ds';
import type { StoredSession } from '../sync/stored-session';
import type { UserEntity } from './user-entity';

export interface AuthRepositoryDeps {
  readonly googleAuthDs: GoogleAuthDs;
  /** The backend client: its auth service and its remote procedures. */
  readonly client: () => BackendClient;
  /** The session the client keeps on the device. */
  readonly storedSession: () => StoredSession;
  /** Wipes every row of the local tables in one transaction. */
  readonly deleteAllData: () => Promise<void>;
  readonly preferences: () => SharedPreferencesDb;
}

/** An auth repository over a root's Google sign-in, backend client and preferences. */
export function appAuthRepository(root: Root): AuthRepositoryImpl {
  const connection = root.get(backendConnection);
  return new AuthRepositoryImpl({
    googleAuthDs: root.get(googleAuthSource),
    client: () => connection.client,
    storedSession: () => connection.storedSession,
    // The tables' code loads with the first data screen, not with the sign-in state.
    deleteAllData: async () => root.get((await import('../data/app-database')).appDatabase).deleteAllData(),
    preferences: () => root.get(appPreferences),
  });
}

const SCOPES = ['email', 'profile'] as const;

/** Answers to a sign-out that mean the session has ended on the backend already. */
const SESSION_GONE = new Set([401, 403, 404]);

/** Google sign-in against the backend's auth, the restored user, sign-out that wipes the device, account deletion. */
export class AuthRepositoryImpl extends AuthRepositoryBase implements AuthRepository {
  private readonly deps: AuthRepositoryDeps;

  constructor(deps: Partial<AuthRepositoryDeps> = {}) {
    super();
    this.deps = {
      googleAuthDs: deps.googleAuthDs ?? GoogleAuthDs.instance,
      client: deps.client ?? (() => SupabaseConfig.client),
      storedSession: deps.storedSession ?? (() => SupabaseConfig.storedSession),
      // The tables' code loads with the first data screen, not with the sign-in state.
      deleteAllData: deps.deleteAllData ?? (async () => (await import('../data/app-database')).AppDatabase.deleteAllData()),
      preferences: deps.preferences ?? (() => appRoot().get(appPreferences)),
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
      const user = await this.deps.storedSession().user();
      if (!user) return null;
      return this.mapSupabaseUserToEntity(user, providerOf(user));
    } catch {
      return null;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this.deps.googleAuthDs.signOut();
      await this.endLocalSession();
      await this.wipeDevice();
    } catch (error) {
      throw this.failure(error, 'Sign out');
    }
  }

  async endSessionKeepingRecords(): Promise<void> {
    try {
      await this.endLocalSession();
    } catch (error) {
      throw this.failure(error, 'Sign out');
    }
  }

  /** Ends this device's backend session; the device's records stay. */
  async endLocalSession(): Promise<void> {
    const session = this.deps.storedSession();
    const accessToken = await session.accessToken();
    if (accessToken) {
      const { error } = await this.auth().admin.signOut(accessToken, 'local');
      // A session the backend no longer knows is over already; no answer at all (offline, backend down) still ends it here.
      if (error && isAuthApiError(error) && !SESSION_GONE.has(error.status)) throw error;
    }
    await session.forget();
  }

  /** Deletes every local row and every stored preference. */
  async wipeDevice(): Promise<void> {
    await this.deps.deleteAllData();
    await this.deps.preferences().dbClear();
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
