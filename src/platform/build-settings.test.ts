import { expect, it } from 'vitest';
import { readBuildSettings } from './build-settings';

it('reads the settings the build names and leaves the others empty', () => {
  const settings = readBuildSettings({
    VITE_CRASH_REPORT_ENDPOINT: ' https://crash.example/r ',
    VITE_FIREBASE_PROJECT_ID: 'training',
    DEV: true,
  });
  expect(settings.crashReportEndpoint).toBe('https://crash.example/r');
  expect(settings.firebase.projectId).toBe('training');
  expect(settings.firebase.apiKey).toBe('');
  expect(settings.storeListingUrl).toBe('');
});
