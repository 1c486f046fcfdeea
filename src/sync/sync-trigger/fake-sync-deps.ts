// Test support: the trigger's parts as recording fakes over a real queue and preference store.
import { MemoryPreferenceStorage } from '../../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import { Queue } from '../../queue/queue';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { ValueNotifier } from '../../shared/value-notifier';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { type ConnectionKind } from '../connectivity/connectivity';
import { Preferences } from '../../data/prefs/preference-keys';
import type { SyncRepository } from '../sync-repository';
import type { SyncMixinDeps, SyncUploader } from './sync-mixin';

/**
 * Epoch milliseconds at which the fake clock starts. Tests write stamps as offsets from it, so
 * FAKE_NOW - 300_000 is exactly one throttle period old.
 */
export const FAKE_NOW = 1_767_000_000_000;

/** Lets every promise chain waiting on the event loop move on. */
export const flushTasks = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Writes its calls as "name event" into a log shared by the uploaders, so the log also shows the
 * order across them, such as "history start" before "favourites start".
 */
class RecordingUploader implements SyncUploader {
  constructor(
    private readonly name: string,
    private readonly log: string[],
  ) {}
  start = () => void this.log.push(`${this.name} start`);
  stop = () => void this.log.push(`${this.name} stop`);
  onNetworkChanged = (online: boolean) => void this.log.push(`${this.name} ${online ? 'online' : 'offline'}`);
}

/** Pulls that record their table and stay running until `finishAll`. */
function holdingRepository(pulled: string[]) {
  const finish: (() => void)[] = [];
  // The table is recorded when the returned function is called, so a pull still waiting in the
  // queue is not in `pulled` yet.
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
    // The trigger reads its stamp from the preferences, so this null does not affect the throttle.
    getLastSyncTimestamp: () => Promise.resolve(null),
    clearLastSyncTimestamp: () => Promise.resolve(),
    clearLocalTableData: () => Promise.resolve(),
  } satisfies SyncRepository;
  const finishAll = async () => {
    // A finished pull frees a place in the queue, and the next task then adds its own resolver
    // here. Flushing between steps lets that happen before the length is checked again.
    while (finish.length > 0) {
      finish.shift()!();
      await flushTasks();
    }
  };
  return { repository, finishAll };
}

export async function fakeSyncDeps({ kinds = ['wifi'] as readonly ConnectionKind[], lastSync = null as number | null } = {}) {
  const log: string[] = [];
  const pulled: string[] = [];
  const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
  // Left unwritten on null, which the trigger takes as never having pulled.
  if (lastSync !== null) await prefs.write(Preferences.lastSyncTimestamp, lastSync);
  const network = new FakeConnectivity(kinds);
  const timers = new ManualTimers();
  // The queue publishes its number of running and waiting tasks here.
  const remaining = new ValueNotifier(0);
  const { repository, finishAll } = holdingRepository(pulled);
  // A mutable holder: a test moves time by changing `clock.now`, and advancing `timers` does not
  // touch it.
  const clock = { now: FAKE_NOW };
  const deps: SyncMixinDeps = {
    queue: new Queue(remaining),
    repository,
    prefs,
    uploaders: ['history', 'favourites', 'unlocks'].map((name) => new RecordingUploader(name, log)),
    connectivity: network,
    timers,
    clock: { now: () => clock.now },
  };
  const storedStamp = () => prefs.read(Preferences.lastSyncTimestamp);
  return { deps, log, pulled, prefs, network, timers, remaining, clock, storedStamp, finishAll };
}
