/*
 * Exercises `loadBackendSettings` against real temporary folders, passing a hand-built environment
 * so that neither the process's variables nor the default data folder play a part. The cases cover
 * secrets persisting in a folder, environment values overriding them, and rejection of a port that
 * is not numeric.
 */
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadBackendSettings } from './settings';

const freshDir = () => mkdtempSync(join(tmpdir(), 'backend-settings-'));

describe('backend secrets', () => {
  it('are made once per data folder, kept owner-only, and differ between folders', () => {
    const dir = freshDir();
    // The first call creates the secrets file and the second must read it back; a second
    // generation would give different random values and fail the equality checks below.
    const first = loadBackendSettings({ BACKEND_DATA_DIR: dir });
    const again = loadBackendSettings({ BACKEND_DATA_DIR: dir });
    const other = loadBackendSettings({ BACKEND_DATA_DIR: freshDir() });

    expect(again.jwtSecret).toBe(first.jwtSecret);
    expect(again.publishableKey).toBe(first.publishableKey);
    expect(first.jwtSecret.length).toBeGreaterThanOrEqual(32);
    expect(other.jwtSecret).not.toBe(first.jwtSecret);
    expect(other.publishableKey).not.toBe(first.publishableKey);
    // `mode` also holds the file type bits, so the mask keeps just the permissions before
    // comparing.
    expect(statSync(join(dir, 'secrets.json')).mode & 0o777).toBe(0o600);
  });

  it('give way to the settings that name them', () => {
    const settings = loadBackendSettings({
      BACKEND_DATA_DIR: freshDir(),
      BACKEND_JWT_SECRET: 'a-secret-of-the-operator',
      BACKEND_PUBLISHABLE_KEY: 'sb_publishable_operator',
    });
    expect(settings.jwtSecret).toBe('a-secret-of-the-operator');
    expect(settings.publishableKey).toBe('sb_publishable_operator');
  });

  it('refuse a port that is not a whole number', () => {
    expect(() => loadBackendSettings({ BACKEND_DATA_DIR: freshDir(), BACKEND_PORT: 'eighty' })).toThrow(
      'BACKEND_PORT must be a whole number, got "eighty"',
    );
  });
});
