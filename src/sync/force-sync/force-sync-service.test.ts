/*
 * Checks the service's control flow without a database or backend: a recording repository logs
 * each clear and pull in one list, a fake network decides whether steps may start, and preferences
 * live in memory. The tests drive `run`, `retryFailed` and the version methods, then compare the
 * call log, the item statuses and the stored values. Each test builds its own set through `setUp`,
 * so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStorage } from '../../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { Preferences } from '../../data/prefs/preference-keys';
import type { SyncRepository } from '../sync-repository';
import { ForceSyncService } from './force-sync-service';
import { FORCE_SYNC_STEPS } from './force-sync-steps';

/** Records what the service asks of the repository; chosen tables fail their pull. */
class RecordingRepository implements SyncRepository {
  /**
   * One log for cursor resets, clears and pulls, so that a test can assert their order relative to
   * each other.
   */
  readonly calls: string[] = [];
  /**
   * Read at the moment of each pull, so a test can make a table fail for one run and clear the set
   * before a retry.
   */
  readonly failing = new Set<string>();

  private pull(table: string) {
    // Logged before the outcome is decided, so a refused pull still counts as attempted.
    this.calls.push(`pull ${table}`);
    return this.failing.has(table) ? Promise.reject(new Error(`${table} refused`)) : Promise.resolve(1);
  }

  syncDifficultyLevels = () => this.pull('difficulty_levels');
  syncWorkoutCategories = () => this.pull('workout_category');
  syncMuscleGroups = () => this.pull('muscle_groups');
  syncWorkouts = () => this.pull('workouts');
  syncWorkoutFormCues = () => this.pull('workout_form_cues');
  syncWorkoutMuscles = () => this.pull('workout_muscles');
  syncWorkoutSteps = () => this.pull('workout_steps');
  syncWorkoutUnlockRules = () => this.pull('workout_unlock_rules');
  syncUserWorkoutUnlocks = () => this.pull('user_workout_unlocks');
  syncWorkoutHistory = () => this.pull('workout_history');
  syncFavoriteWorkouts = () => this.pull('favorite_workouts');
  getLastSyncTimestamp = () => Promise.resolve(null);
  clearLastSyncTimestamp = (table: string) => {
    this.calls.push(`cursor ${table}`);
    return Promise.resolve();
  };
  clearLocalTableData = (table: string) => {
    this.calls.push(`clear ${table}`);
    return Promise.resolve();
  };
}

function setUp({ remoteDataVersion = null as number | null, online = true } = {}) {
  const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
  const repository = new RecordingRepository();
  const network = new FakeConnectivity(online ? ['wifi'] : ['none']);
  const service = new ForceSyncService(prefs, repository, { remoteDataVersion, connectivity: network });
  // A function rather than a value, because the service replaces its items array on every change
  // and an array read earlier would stay at the old statuses.
  const statuses = () => service.items.map((item) => item.status);
  return { prefs, repository, network, service, statuses };
}

/**
 * Keeps the pulls alone and cuts the five characters of the prefix: 'pull workouts' becomes
 * 'workouts', while 'clear workouts' is dropped.
 */
const pulls = (calls: readonly string[]) => calls.filter((call) => call.startsWith('pull ')).map((call) => call.slice(5));

describe('ForceSyncService', () => {
  it('lists the eleven steps pending before it runs', () => {
    const { service } = setUp();
    expect(service.items.map((item) => item.label)).toEqual(FORCE_SYNC_STEPS.map((step) => step.label));
    expect(service.items.every((item) => item.status === 'pending')).toBe(true);
    expect(service.allSuccess).toBe(false);
    expect(service.hasError).toBe(false);
  });

  it('clears and pulls every table in order, keeps the user records, and lifts the pull throttle', async () => {
    const { prefs, repository, service } = setUp();
    // Stored first so that the null read after the run proves a deletion and not merely an absent
    // value.
    await prefs.storeIntData(Preferences.lastSyncTimestamp.key, 1_700_000_000_000);
    const heard: string[] = [];
    // Listeners are called synchronously inside each status change, so every entry is a snapshot
    // of all eleven statuses by first letter: p, l, s or e.
    service.subscribe(() => heard.push(service.items.map((item) => item.status[0]).join('')));
    await service.run();
    expect(service.allSuccess).toBe(true);
    expect(service.hasError).toBe(false);
    expect(await prefs.getIntData(Preferences.lastSyncTimestamp.key)).toBeNull();
    // The cursor and the rows go before the pull; clearing afterwards would throw away what had
    // just been fetched.
    expect(repository.calls.slice(0, 3)).toEqual(['cursor difficulty_levels', 'clear difficulty_levels', 'pull difficulty_levels']);
    expect(pulls(repository.calls)).toEqual(FORCE_SYNC_STEPS.map((step) => step.table));
    // These two steps skip both clears: their local rows may not have been uploaded yet, and a
    // clear could lose them.
    for (const kept of ['user_workout_unlocks', 'workout_history']) {
      expect(repository.calls).not.toContain(`clear ${kept}`);
      expect(repository.calls).not.toContain(`cursor ${kept}`);
    }
    expect(repository.calls).toContain('clear favorite_workouts');
    // Every step is heard going to loading and then to success.
    expect(heard).toHaveLength(22);
    // The first step is loading while the other ten are pending; the next entry shows it finished
    // before the second step starts, so steps do not overlap.
    expect(heard[0]).toBe('lpppppppppp');
    expect(heard[1]).toBe('spppppppppp');
  });

  it('offline, fails every step without clearing anything, and a retry runs all eleven again', async () => {
    const { repository, network, service, statuses } = setUp({ online: false });
    await service.run();
    expect(statuses()).toEqual(Array<string>(11).fill('error'));
    // An empty log shows that the connectivity check comes before the clears, so being offline
    // costs no local data.
    expect(repository.calls).toEqual([]);
    network.goOnline();
    await service.retryFailed();
    expect(service.allSuccess).toBe(true);
    expect(pulls(repository.calls)).toHaveLength(11);
  });

  it('goes on after a failed step, and a retry repeats only that step, clearing it again', async () => {
    const { repository, service, statuses } = setUp();
    repository.failing.add('workouts');
    await service.run();
    // 'workouts' is the fourth step: three successes, one error and seven more successes make
    // eleven, which shows that the run continued past the failure.
    expect(statuses()).toEqual(['success', 'success', 'success', 'error', ...Array<string>(7).fill('success')]);
    expect(service.hasError).toBe(true);
    repository.failing.clear();
    // Emptied in place, since the field is readonly; what follows then holds the retry's calls
    // alone.
    repository.calls.length = 0;
    await service.retryFailed();
    expect(repository.calls).toEqual(['cursor workouts', 'clear workouts', 'pull workouts']);
    expect(service.allSuccess).toBe(true);
  });

  it('counts a failing connectivity check as a failed step', async () => {
    const { network, service, statuses } = setUp();
    // The check runs inside the step's own try block, so its failure becomes an error status and
    // `run()` still resolves.
    network.checkFailure = new Error('platform gone');
    await service.run();
    expect(statuses()).toEqual(Array<string>(11).fill('error'));
  });

  // Without a backend version only the forced version is written, and the other key stays null;
  // with 7, both are written.
  it.each([
    [null, 1, null],
    [7, 1, 7],
  ])('saves with backend version %s: force_sync_version %i, app_meta_data_version %s', async (remote, forced, meta) => {
    const { prefs, service } = setUp({ remoteDataVersion: remote });
    await service.saveVersion();
    expect(await prefs.getIntData(Preferences.forceSyncVersion.key)).toBe(forced);
    expect(await prefs.getIntData(Preferences.appMetaDataVersion.key)).toBe(meta);
  });

  // Currency is strict equality with 1: nothing stored fails, and so does 2, a higher number.
  it.each([
    [null, false],
    [1, true],
    [2, false],
  ])('with force_sync_version %s the version is current: %s', async (stored, current) => {
    const { prefs, service } = setUp();
    if (stored !== null) await prefs.storeIntData(Preferences.forceSyncVersion.key, stored);
    expect(await service.isVersionCurrent()).toBe(current);
  });

  it('tells nobody of changes once disposed', async () => {
    const { service } = setUp();
    let heard = 0;
    service.subscribe(() => heard++);
    // Disposing drops the listeners but does not stop the service: the run below still goes
    // through its steps, unheard.
    service.dispose();
    await service.run();
    expect(heard).toBe(0);
  });
});
