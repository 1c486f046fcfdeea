/*
 * Feeds readBuildSettings hand-made environment objects and checks the settings that come back, so
 * these expectations don't depend on the build running the tests.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';

describe('readBuildSettings', () => {
  it('reads the settings the build names and leaves the others empty', () => {
    // The endpoint's surrounding spaces must be trimmed away, and names left out must read as
    // empty strings rather than undefined.
    const settings = readBuildSettings({
      VITE_CRASH_REPORT_ENDPOINT: ' https://crash.example/r ',
      VITE_FIREBASE_PROJECT_ID: 'training',
      VITE_SUPABASE_URL: 'http://127.0.0.1:54321',
    });
    expect(settings.crashReportEndpoint).toBe('https://crash.example/r');
    expect(settings.firebase.projectId).toBe('training');
    expect(settings.supabaseUrl).toBe('http://127.0.0.1:54321');
    expect(settings.supabasePublishableKey).toBe('');
    expect(settings.firebase.apiKey).toBe('');
    expect(settings.storeListingUrl).toBe('');
  });

  // The empty environment exercises both fallbacks: '/' for the path and false for production.
  it.each([
    [{}, '/', false],
    [{ BASE_URL: '/app/', PROD: true }, '/app/', true],
  ])('takes the base path and the build kind from %o', (env, baseUrl, production) => {
    const settings = readBuildSettings(env);
    expect(settings.baseUrl).toBe(baseUrl);
    expect(settings.production).toBe(production);
  });
});
