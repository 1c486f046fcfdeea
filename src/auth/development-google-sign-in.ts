import { fetchDevelopmentIdToken } from './development-id-token';
import { NO_AUTHORIZATION, type GoogleAccount, type GoogleSignInPlatform } from './google-sign-in-platform';
import { emailClaim } from './id-token-email';

export interface DevelopmentGoogleSignInOptions {
  /** The local backend's base address. */
  readonly backendUrl: string;
  readonly publishableKey: string;
  readonly fetch?: typeof fetch;
}

/**
 * Google Sign-In without Google: the local backend's development identity
 * provider issues the ID token, which the backend's auth accepts like Google's.
 */
export class DevelopmentGoogleSignIn implements GoogleSignInPlatform {
  private readonly fetch: typeof fetch;

  constructor(private readonly options: DevelopmentGoogleSignInOptions) {
    this.fetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }

  disconnect(): Promise<void> {
    return Promise.resolve();
  }

  async authenticate(): Promise<GoogleAccount> {
    const idToken = await fetchDevelopmentIdToken(this.options.backendUrl, this.options.publishableKey, {}, this.fetch);
    return { email: emailClaim(idToken), authentication: { idToken, nonce: '' }, authorizationClient: NO_AUTHORIZATION };
  }
}
