/** What the platform's Google Sign-In service hands back for the chosen account. */
export interface GoogleAccount {
  readonly email: string;
  readonly authentication: GoogleAuthentication;
  readonly authorizationClient: GoogleAuthorizationClient;
}

export interface GoogleAuthentication {
  readonly idToken: string;
  /** The nonce the ID token was issued for; empty when none was asked. */
  readonly nonce: string;
}

export interface GoogleAuthorization {
  readonly accessToken: string;
}

export interface GoogleAuthorizationClient {
  /** An authorization of the scopes when one can be had without prompting the user, else null. */
  authorizationForScopes(scopes: readonly string[]): Promise<GoogleAuthorization | null>;
}

/** For sign-ins that yield an ID token only: no access token can be had without prompting. */
export const NO_AUTHORIZATION: GoogleAuthorizationClient = { authorizationForScopes: () => Promise.resolve(null) };

/** The Google Sign-In service of the platform; each build supplies one (development, web). */
export interface GoogleSignInPlatform {
  initialize(serverClientId: string): Promise<void>;
  /** Forgets the current account, so the chooser opens afresh. */
  signOut(): Promise<void>;
  /** Opens the account chooser and hands back the chosen account. */
  authenticate(): Promise<GoogleAccount>;
  /** Revokes the app's access to the account, not only a local sign-out. */
  disconnect(): Promise<void>;
}

export type GoogleSignInExceptionCode =
  | 'canceled'
  | 'interrupted'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'uiUnavailable'
  | 'userMismatch'
  | 'unknownError';

/** A failure of the Google Sign-In service, with a code and maybe a description. */
export class GoogleSignInException extends Error {
  constructor(
    readonly code: GoogleSignInExceptionCode,
    readonly description: string | null = null,
  ) {
    super(description ?? code);
    this.name = 'GoogleSignInException';
  }
}
