/*
 * Wraps the platform's Google Sign-In service so that callers see accounts or an `AppException`,
 * never a raw platform error. Sign-in and sign-out both make sure the service is initialised
 * first, sharing one flag that is set on success. Sign-in then clears the remembered account and
 * opens the chooser; sign-out disconnects.
 */
import { debugLog } from '../shared/debug-log';
import { appRoot, type Factory } from '../shared/root';
import { buildSettings } from '../platform/build-settings';
import { AppException, errorText } from '../shared/app-exception';
import { appGoogleSignIn } from './app-google-sign-in';
import { GoogleSignInException, type GoogleAccount, type GoogleSignInPlatform } from './google-sign-in-platform';

/** The Google sign-in source: readies the platform's service once and turns its failures into the app's texts. */
export class GoogleAuthDs {
  private initialized = false;

  /** The process-wide source over this build's Google Sign-In service, created on first use. */
  static get instance(): GoogleAuthDs {
    return appRoot().get(googleAuthSource);
  }

  constructor(
    private readonly platform: GoogleSignInPlatform,
    private readonly serverClientId: string,
  ) {}

  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.platform.initialize(this.serverClientId);
    } catch (error) {
      throw new AppException(`Google Sign-In initialization failed: ${errorText(error)}`);
    }
    // Set only after the platform call succeeded, so a failed initialisation is tried again on the
    // next sign-in or sign-out.
    this.initialized = true;
  }

  async signIn(): Promise<GoogleAccount> {
    await this.ensureInitialized();
    try {
      // Forgetting the previous account first lets the user choose again instead of being signed
      // in with the last one. It sits inside the `try`, so its failure is reported as a failed
      // sign-in.
      await this.platform.signOut();
      const account = await this.platform.authenticate();
      debugLog(() => `Google sign-in successful for: ${account.email}`);
      return account;
    } catch (error) {
      throw signInFailure(error);
    }
  }

  async signOut(): Promise<void> {
    // Kept outside the `try`: an initialisation failure already has its own text and would
    // otherwise get "Google sign-out failed" put in front.
    await this.ensureInitialized();
    try {
      await this.platform.disconnect();
    } catch (error) {
      throw new AppException(`Google sign-out failed: ${errorText(error)}`);
    }
  }

  private async ensureInitialized(): Promise<void> {
    if (!this.initialized) await this.initialize();
  }
}

/** A root's Google sign-in source over this build's Google Sign-In service. */
export const googleAuthSource: Factory<GoogleAuthDs> = () => new GoogleAuthDs(appGoogleSignIn(), buildSettings.googleServerClientId);

function signInFailure(error: unknown): AppException {
  if (error instanceof AppException) return error;
  if (error instanceof GoogleSignInException) {
    // Cancelling gets a text of its own, without the word "failed", because the user chose it.
    if (error.code === 'canceled') return new AppException('Google sign-in was cancelled');
    // Without a description the code stands in: 'uiUnavailable' gives "Google sign-in failed:
    // uiUnavailable".
    return new AppException(`Google sign-in failed: ${error.description ?? error.code}`);
  }
  return new AppException(`Google sign-in failed: ${errorText(error)}`);
}
