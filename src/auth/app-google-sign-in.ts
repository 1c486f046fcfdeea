import { buildSupabaseSettings } from '../sync/supabase-config';
import { DevelopmentGoogleSignIn } from './development-google-sign-in';
import type { GoogleSignInPlatform } from './google-sign-in-platform';

/** The Google Sign-In service of this build: the local backend's development accounts. */
export function appGoogleSignIn(): GoogleSignInPlatform {
  const { url, publishableKey } = buildSupabaseSettings();
  return new DevelopmentGoogleSignIn({ backendUrl: url, publishableKey });
}
