/*
 * Asks the local backend for an ID token with a single POST and returns the token text. Both ways
 * to fail, no answer and an unusable answer, become a `GoogleSignInException` with its own code,
 * so callers handle them like failures of the real sign-in.
 */
import { GoogleSignInException } from './google-sign-in-platform';

export interface DevelopmentAccount {
  readonly email?: string;
  readonly name?: string;
}

/**
 * An ID token from the local backend's development identity provider, for the
 * given account (the backend's own development account when none is given).
 */
export async function fetchDevelopmentIdToken(
  backendUrl: string,
  publishableKey: string,
  account: DevelopmentAccount = {},
  fetchFn: typeof fetch = (input, init) => globalThis.fetch(input, init),
): Promise<string> {
  let response: Response;
  try {
    // The path starts with a slash, so it replaces any path in `backendUrl` instead of extending
    // it.
    response = await fetchFn(new URL('/dev/v1/id-token', backendUrl), {
      method: 'POST',
      headers: { apikey: publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify(account),
    });
  } catch (error) {
    throw new GoogleSignInException('unknownError', `the development identity provider cannot be reached (${String(error)})`);
  }
  // A body that isn't JSON counts as an empty record, so an HTML error page with status 502 is
  // reported as "status 502" and not as a parse error.
  const body = (await response.json().catch(() => ({}))) as { id_token?: unknown; message?: unknown };
  if (!response.ok || typeof body.id_token !== 'string') {
    const reason = typeof body.message === 'string' ? body.message : `status ${response.status}`;
    throw new GoogleSignInException('providerConfigurationError', `the development identity provider refused: ${reason}`);
  }
  return body.id_token;
}
