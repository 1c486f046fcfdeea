const loopbackOrigin = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export function isAllowedOrigin(origin: string, extraOrigins: readonly string[]): boolean {
  return loopbackOrigin.test(origin) || extraOrigins.includes(origin);
}

const allowedHeaders = [
  'authorization',
  'apikey',
  'content-type',
  'x-client-info',
  'x-retry-count',
  'x-supabase-api-version',
  'prefer',
  'range',
  'range-unit',
  'accept-profile',
  'content-profile',
].join(', ');

/**
 * Headers that let the app's own origin call the server from a browser. Every
 * answer varies by origin, so a browser never serves a copy fetched without
 * CORS (a video element's) to a CORS request of the same address.
 */
export function corsHeaders(origin: string | undefined, extraOrigins: readonly string[]): Record<string, string> {
  if (!origin || !isAllowedOrigin(origin, extraOrigins)) return { Vary: 'Origin' };
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, HEAD, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowedHeaders,
    'Access-Control-Expose-Headers': 'Content-Range, Content-Length, Content-Type, Accept-Ranges, Preference-Applied, X-Supabase-Api-Version',
    'Access-Control-Max-Age': '86400',
    Vary: 'Origin',
  };
}
