import { createBackendClient, type SupabaseSettings } from '../supabase-config';

/**
 * A backend client made the app's way for Node: its session kept in the returned map
 * (a given one stands for the storage an earlier launch left on the device).
 */
export function createNodeBackendClient(
  settings: Pick<SupabaseSettings, 'url' | 'publishableKey' | 'requestTimeoutMs' | 'requestTimers'>,
  stored = new Map<string, string>(),
) {
  const client = createBackendClient({
    ...settings,
    storage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, value) => void stored.set(key, value),
      removeItem: (key) => void stored.delete(key),
    },
  });
  return { client, stored };
}
