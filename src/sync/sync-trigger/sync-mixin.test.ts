import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStorage, SharedPreferencesDb } from '../../data/prefs';
import { Queue } from '../../queue';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { ValueNotifier } from '../../utils/value-notifier';
import { FakeConnectivity, type ConnectionKind } from '../connectivity';
import { SyncPreferenceKeys } from '../sync-preference-keys';
import type { SyncRepository } from '../sync-repository';
import { SYNC_DEBOUNCE_MS, SyncMixin, type SyncMixinDeps, type SyncUploader } from './sync-mixin';

const NOW = 1_767_000_000_000;
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

class RecordingUploader implements SyncUploader {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}
  start = () => void this.log.push(`${this.name} start`);
  stop = () => void this.log.push(`${this.name} stop`);
  onNetworkChanged = (online: boolean) => void this.log.push(`${this.name} ${online ? 'online' : 'offline'}`);
}

/** Pulls that record their table and stay running until the test lets them end. */
function holdingRepository(pulled: string[]) {
  const finish: (() => void)[] = [];
  const pull = (table: string) => () => {
    pulled.push(table);
    return new Promise<number>((resolve) => finish.push(() => resolve(0)));
  };
  const repository = {
    syncDifficultyLevels: pull('difficulty_levels'),
    syncWorkoutCategories: pull('workout_category'),
    syncMuscleGroups: pull('muscle_groups'),
    syncWorkouts: pull('workouts'),
    syncWorkoutFormCues: pull('workout_form_cues'),
    syncWorkoutMuscles: pull('workout_muscles'),
    syncWorkoutSteps: pull('workout_steps'),
    syncWorkoutUnlockRules: pull('workout_unlock_rules'),
    syncUserWorkoutUnlocks: pull('user_workout_unlocks'),
    syncWorkoutHistory: pull('workout_history'),
    syncFavoriteWorkouts: pull('favorite_workouts'),
    getLastSyncTimestamp: () => Promise.resolve(null),
    clearLastSyncTimestamp: () => Promise.resolve(),
    clearLocalTableData: () => Promise.resolve(),
  } satisfies SyncRepository;
  const finishAll = async () => {
    while (finish.length > 0) {
      finish.shift()!();
      await flush();
    }
  };
  return { repository, finishAll };
}

/** A host that counts its pull requests and may hold them back, as the landing screen does. */
class CountingHost extends SyncMixin {
  requests = 0;
  holdBack = false;
  override triggerSync(): void {
    this.requests++;
    if (!this.holdBack) super.triggerSync();
  }
}

async function setUp({ kinds = ['wifi'] as readonly ConnectionKind[], lastSync = null as number | null } = {}) {
  const log: string[] = [];
  const pulled: string[] = [];
  const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
  if (lastSync !== null) await prefs.storeIntData(SyncPreferenceKeys.lastSyncTimestamp, lastSync);
  const network = new FakeConnectivity(kinds);
  const timers = new ManualTimers();
  const remaining = new ValueNotifier(0);
  const queue = new Queue(remaining);
  const { repository, finishAll } = holdingRepository(pulled);
  const clock = { now: NOW };
  const deps: SyncMixinDeps = {
    queue,
    repository,
    prefs,
    uploaders: ['history', 'favourites', 'unlocks'].map((name) => new RecordingUploader(name, log)),
    connectivity: network,
    timers,
    now: () => clock.now,
  };
  const host = new CountingHost(deps);
  host.start();
  await flush();
  /** The first frame: the initial check, then the debounce runs out. */
  const firstFrame = async () => {
    await host.checkInitialConnectivityAndSync();
    timers.advance(SYNC_DEBOUNCE_MS);
    await flush();
  };
  const storedStamp = () => prefs.getIntData(SyncPreferenceKeys.lastSyncTimestamp);
  return { log, pulled, prefs, network, timers, remaining, host, clock, firstFrame, storedStamp, finishAll };
}

describe('SyncMixin', () => {
  it('on a first launch online starts the uploaders, stamps the time and pulls every table', async () => {
    const { log, pulled, host, firstFrame, storedStamp, finishAll } = await setUp();
    await firstFrame();
    expect(log).toEqual(['history start', 'favourites start', 'unlocks start']);
    expect(host.requests).toBe(1);
    expect(await storedStamp()).toBe(NOW);
    await finishAll();
    expect([...pulled].sort()).toEqual(
      ['difficulty_levels', 'workout_category', 'muscle_groups', 'workouts', 'workout_form_cues', 'workout_muscles', 'workout_steps', 'workout_unlock_rules', 'user_workout_unlocks', 'workout_history', 'favorite_workouts'].sort(),
    );
  });

  it.each([
    ['two minutes old', 0, NOW - 120_000],
    ['exactly five minutes old', 1, NOW - 300_000],
    ['a millisecond short of five minutes', 0, NOW - 299_999],
    ['later than now (clock set back)', 0, NOW + 60_000],
  ])('with a pull stamp %s asks for %i pulls', async (_, requests, lastSync) => {
    const { log, host, firstFrame, storedStamp } = await setUp({ lastSync });
    await firstFrame();
    expect(log).toHaveLength(3);
    expect(host.requests).toBe(requests);
    expect(await storedStamp()).toBe(requests ? NOW : lastSync);
  });

  it('stamps the time even when the host holds the pull back', async () => {
    const { host, pulled, firstFrame, storedStamp } = await setUp();
    host.holdBack = true;
    await firstFrame();
    expect(host.requests).toBe(1);
    expect(pulled).toEqual([]);
    expect(await storedStamp()).toBe(NOW);
  });

  it('offline at the first frame starts nothing until the network returns', async () => {
    const { log, host, network, timers, firstFrame } = await setUp({ kinds: ['none'] });
    await firstFrame();
    expect(log).toEqual([]);
    expect(host.requests).toBe(0);
    network.goOnline();
    timers.advance(SYNC_DEBOUNCE_MS);
    await flush();
    expect(log).toEqual(['history online', 'favourites online', 'unlocks online']);
    expect(host.requests).toBe(1);
  });

  it('after offline, online, offline, online within the debounce asks once, dropping waiting tasks at each offline step', async () => {
    const { log, host, network, timers, remaining, clock, firstFrame } = await setUp();
    await firstFrame();
    clock.now += 600_000;
    log.length = 0;
    // Two pulls of the first frame run, nine wait.
    expect(remaining.value).toBe(11);
    network.goOffline();
    expect(remaining.value).toBe(2);
    timers.advance(200);
    network.goOnline();
    timers.advance(200);
    network.goOffline();
    timers.advance(200);
    network.goOnline();
    timers.advance(SYNC_DEBOUNCE_MS - 1);
    await flush();
    expect(host.requests).toBe(1);
    timers.advance(1);
    await flush();
    expect(host.requests).toBe(2);
    expect(log.filter((line) => line.startsWith('history'))).toEqual(['history offline', 'history online', 'history offline', 'history online']);
  });

  it('on disposal stops the uploaders, the network listener and a waiting pull request', async () => {
    const { log, host, network, timers, firstFrame } = await setUp({ kinds: ['none'] });
    await firstFrame();
    network.goOnline();
    host.dispose();
    timers.advance(SYNC_DEBOUNCE_MS);
    await flush();
    expect(host.requests).toBe(0);
    expect(network.listenerCount).toBe(0);
    expect(log.slice(-3)).toEqual(['history stop', 'favourites stop', 'unlocks stop']);
  });

  it('when the connectivity check fails asks for nothing while it knows of no connection', async () => {
    const { host, network, firstFrame } = await setUp();
    network.checkFailure = new Error('platform gone');
    await firstFrame();
    expect(host.requests).toBe(0);
  });
});
