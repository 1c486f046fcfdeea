import { buildSettings } from '../platform/build-settings';
import { buildSupabaseSettings } from '../sync/supabase-config';
import { DevelopmentGoogleSignIn } from './development-google-sign-in';
import type { GoogleSignInPlatform } from './google-sign-in-platform';
import { browserGoogleSignIn } from './web-google-sign-in';

/** Google's own sign-in when the build names a client id; otherwise the local backend's development accounts. */
export function appGoogleSignIn(): GoogleSignInPlatform {
  if (buildSettings.googleServerClientId) return browserGoogleSignIn(buildSettings.baseUrl);
  const { url, publishableKey } = buildSupabaseSettings();
  return new DevelopmentGoogleSignIn({ backendUrl: url, publishableKey });
}
