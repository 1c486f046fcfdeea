/** Values the build supplies (VITE_* variables); empty when not set. */
export interface BuildSettings {
  /** The backend endpoint; required to reach the backend. */
  readonly supabaseUrl: string;
  readonly supabasePublishableKey: string;
  /** Where crash reports are sent; none keeps them on the device only. */
  readonly crashReportEndpoint: string;
  /** Where "Send Feedback" writes to. */
  readonly feedbackEmail: string;
  /** The app's store listing, opened by "rate the app". */
  readonly storeListingUrl: string;
  readonly googleServerClientId: string;
  /** The host of the product's web site, which holds the terms of use and the privacy policy. */
  readonly websiteHost: string;
  readonly firebase: FirebaseOptions;
  /** The path the app is served under, ending in a slash. */
  readonly baseUrl: string;
  /** A production build (the service worker registers only there). */
  readonly production: boolean;
}

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

/** What a build's environment may hold: the app's settings and the bundler's own values. */
export type BuildEnv = Partial<ImportMetaEnv> & { readonly BASE_URL?: string; readonly PROD?: boolean };

export function readBuildSettings(env: BuildEnv): BuildSettings {
  const text = (name: keyof ImportMetaEnv) => {
    const value: unknown = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    supabaseUrl: text('VITE_SUPABASE_URL'),
    supabasePublishableKey: text('VITE_SUPABASE_PUBLISHABLE_KEY'),
    crashReportEndpoint: text('VITE_CRASH_REPORT_ENDPOINT'),
    feedbackEmail: text('VITE_FEEDBACK_EMAIL'),
    storeListingUrl: text('VITE_STORE_LISTING_URL'),
    googleServerClientId: text('VITE_GOOGLE_SERVER_CLIENT_ID'),
    websiteHost: text('VITE_WEBSITE_HOST'),
    firebase: {
      apiKey: text('VITE_FIREBASE_API_KEY'),
      appId: text('VITE_FIREBASE_APP_ID'),
      messagingSenderId: text('VITE_FIREBASE_MESSAGING_SENDER_ID'),
      projectId: text('VITE_FIREBASE_PROJECT_ID'),
      storageBucket: text('VITE_FIREBASE_STORAGE_BUCKET'),
    },
    baseUrl: env.BASE_URL ?? '/',
    production: env.PROD === true,
  };
}

// Scripts run outside the bundler have no build environment.
const buildEnv: BuildEnv | undefined = import.meta.env;

/** The one place the build's settings are read. */
export const buildSettings: BuildSettings = readBuildSettings(buildEnv ?? {});
