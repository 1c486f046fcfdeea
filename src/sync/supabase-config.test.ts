/*
 * Starts the shared backend connection from a stored, expired session with no network, and checks
 * that the user stays signed in after the client's refresh attempts have failed.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { sessionStorageKey } from './backend-client';
import { SupabaseConfig } from './supabase-config';

const ENDPOINT = 'http://127.0.0.1:9';

// Later tests need the real console, clock and fetch back.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

it('starts with the stored user and keeps it while an expired token cannot be refreshed offline', async () => {
  vi.useFakeTimers();
  // The client logs its failed refreshes.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const fetch = vi.fn(() => Promise.reject(new TypeError('fetch failed')));
  vi.stubGlobal('fetch', fetch);
  // `expires_at` counts seconds, hence the division; the token ran out an hour ago.
  const expired = { access_token: 'a', refresh_token: 'r', expires_at: Math.floor(Date.now() / 1000) - 3600, user: { id: 'u1' } };
  const stored = new Map([[sessionStorageKey(ENDPOINT), JSON.stringify(expired)]]);
  const storage = { getItem: (key: string) => stored.get(key) ?? null, setItem: () => {}, removeItem: () => {} };

  await SupabaseConfig.init({ url: ENDPOINT, publishableKey: 'key', storage });
  expect(SupabaseConfig.authSession.currentUserId()).toBe('u1');
  expect((await SupabaseConfig.storedSession.user())?.id).toBe('u1');

  // The client's refresh retries give up, and its first session read reports none.
  await vi.advanceTimersByTimeAsync(60_000);
  // Proves that a refresh was really tried, without which the next check would show nothing.
  expect(fetch).toHaveBeenCalled();
  expect(SupabaseConfig.authSession.currentUserId()).toBe('u1');
  // Ends the client's repeating refresh timer.
  await SupabaseConfig.auth.stopAutoRefresh();
});
