/** Values the build supplies (VITE_* variables); empty when not set. */
export interface BuildSettings {
  /** Where crash reports are sent; none keeps them on the device only. */
  readonly crashReportEndpoint: string;
  /** The app's store listing, opened by "rate the app". */
  readonly storeListingUrl: string;
  readonly googleServerClientId: string;
  /** The host of the product's web site, which holds the terms of use and the privacy policy. */
  readonly websiteHost: string;
  readonly firebase: FirebaseOptions;
}

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

type Env = Record<string, string | boolean | undefined>;

export function readBuildSettings(env: Env): BuildSettings {
  const text = (name: string) => {
    const value = env[name];
    return typeof value === 'string' ? value.trim() : '';
  };
  return {
    crashReportEndpoint: text('VITE_CRASH_REPORT_ENDPOINT'),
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
  };
}

export const buildSettings: BuildSettings = readBuildSettings(
  (import.meta as { env?: Env }).env ?? {},
);
