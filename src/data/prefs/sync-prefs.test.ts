/*
 * Fixes the cursor key texts as literals, so a changed prefix or two tables sharing one key fails
 * here.
 */
import { describe, expect, it } from 'vitest';
import { SyncPrefs } from './sync-prefs';

describe('SyncPrefs.getSyncKey', () => {
  it('gives each backend table its own key after "last_sync_"', () => {
    expect(SyncPrefs.getSyncKey('workouts')).toBe('last_sync_workouts');
    expect(SyncPrefs.getSyncKey('workout_steps')).toBe('last_sync_workout_steps');
    expect(SyncPrefs.getSyncKey('workouts')).not.toBe(SyncPrefs.getSyncKey('workout_steps'));
  });
});
