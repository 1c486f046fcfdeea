/// <reference types="vite/client" />

/** Every setting the build reads; all optional, empty when unset. */
interface ImportMetaEnv {
  /**
   * By default Vite exposes only names with the VITE_ prefix to client code.
   */
  readonly VITE_SUPABASE_URL?: string;
  readonly VITE_SUPABASE_PUBLISHABLE_KEY?: string;
  readonly VITE_CRASH_REPORT_ENDPOINT?: string;
  readonly VITE_FEEDBACK_EMAIL?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_GOOGLE_SERVER_CLIENT_ID?: string;
  readonly VITE_WEBSITE_HOST?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
}

/**
 * Merges with Vite's own ImportMeta because this file has no top-level import or export; adding
 * one would make both interfaces local to it.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
