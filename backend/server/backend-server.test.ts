/*
 * Talks to a running backend over real HTTP and checks what belongs to the server as a whole:
 * public media, CORS, the development token endpoint and the listening address. One unseeded
 * PGlite backend is started before the tests, shared by them and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestBackend, type TestBackend } from '../test-support/test-backend';

describe('the backend server', () => {
  let backend: TestBackend;

  beforeAll(async () => {
    backend = await startTestBackend('PGlite', { seed: false });
  });
  afterAll(() => backend.close());

  it('serves the warm-up video publicly, by byte ranges too', async () => {
    const path = `${backend.url}/storage/v1/object/public/videos/warm_up/warm_up.MP4`;
    const whole = await fetch(path);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    // The length measured here becomes the expected total in Content-Range below, so the test does
    // not depend on the exact size of the video.
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);
    // Both ends of a byte range are inclusive, so 0-99 asks for 100 bytes.
    const start = await fetch(path, { headers: { Range: 'bytes=0-99' } });
    expect(start.status).toBe(206);
    expect(start.headers.get('content-range')).toBe(`bytes 0-99/${size}`);
    expect((await start.arrayBuffer()).byteLength).toBe(100);
  });

  it('keeps requests inside the media folder', async () => {
    const escape = await fetch(`${backend.url}/storage/v1/object/public/videos/%2e%2e/%2e%2e/server/settings.ts`);
    expect(escape.status).toBe(404);
  });

  it('answers browser preflights for loopback origins only', async () => {
    const preflight = (origin: string) =>
      fetch(`${backend.url}/rest/v1/workouts`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'apikey,authorization' },
      });
    const allowed = await preflight('http://localhost:5173');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(allowed.headers.get('access-control-allow-headers')).toContain('apikey');
    // A foreign origin is recognised by the missing allow-origin header, which is what makes a
    // browser block the call; the status is not what matters here.
    const foreign = await preflight('https://elsewhere.example');
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // Ordinary answers need the CORS headers as well as preflights, or the browser would withhold
    // the response from the page. The port differs from the one above because any loopback port is
    // accepted.
    const answer = await fetch(`${backend.url}/rest/v1/workouts?select=id`, {
      headers: { Origin: 'http://127.0.0.1:4173', apikey: backend.settings.publishableKey },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    expect(answer.headers.get('access-control-expose-headers')).toContain('Content-Range');
    // Vary is expected even without an Origin header, so a cached copy of this answer is not
    // reused for a request that has one.
    const withoutOrigin = await fetch(`${backend.url}/rest/v1/workouts?select=id`, { headers: { apikey: backend.settings.publishableKey } });
    expect(withoutOrigin.headers.get('vary')).toBe('Origin');
  });

  it('issues development ID tokens only to callers with the publishable key', async () => {
    // Without a key the answer is 401 whatever the body holds; the next request carries the key
    // and so gets as far as the e-mail check.
    const refused = await fetch(`${backend.url}/dev/v1/id-token`, { method: 'POST', body: '{}' });
    expect(refused.status).toBe(401);
    const badEmail = await fetch(`${backend.url}/dev/v1/id-token`, {
      method: 'POST',
      headers: { apikey: backend.settings.publishableKey },
      body: JSON.stringify({ email: 'not an address' }),
    });
    expect(badEmail.status).toBe(400);
  });

  it('listens on the loopback interface', () => {
    expect(new URL(backend.url).hostname).toBe('127.0.0.1');
  });
});
