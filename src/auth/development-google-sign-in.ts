import { GoogleSignInException, NO_AUTHORIZATION, type GoogleAccount, type GoogleSignInPlatform } from './google-sign-in-platform';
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
    let response: Response;
    // An empty body: the backend answers for its development account.
    try {
      response = await this.fetch(new URL('/dev/v1/id-token', this.options.backendUrl), {
        method: 'POST',
        headers: { apikey: this.options.publishableKey, 'Content-Type': 'application/json' },
        body: '{}',
      });
    } catch (error) {
      throw new GoogleSignInException('unknownError', `the development identity provider cannot be reached (${String(error)})`);
    }
    const body = (await response.json().catch(() => ({}))) as { id_token?: unknown; message?: unknown };
    if (!response.ok || typeof body.id_token !== 'string') {
      const reason = typeof body.message === 'string' ? body.message : `status ${response.status}`;
      throw new GoogleSignInException('providerConfigurationError', `the development identity provider refused: ${reason}`);
    }
    return { email: emailClaim(body.id_token), authentication: { idToken: body.id_token, nonce: '' }, authorizationClient: NO_AUTHORIZATION };
  }
}
