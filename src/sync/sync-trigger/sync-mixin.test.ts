/*
 * Checks when SyncMixin asks for a pull and what it tells its uploaders, using recording fakes and
 * hand-driven timers. The set-up starts a host that counts its pull requests, and most scenarios
 * then play the first frame: the connectivity check, the 800 ms debounce and the throttle's stamp
 * check. Network changes, clock moves and disposal are placed around those steps. Promises move on
 * only when flushed, so a flush has to follow a timer advance before its effects can be checked.
 */
import { describe, expect, it } from 'vitest';
import { fakeSyncDeps, FAKE_NOW, flushTasks } from './fake-sync-deps';
import { SYNC_DEBOUNCE_MS, SyncMixin } from './sync-mixin';

/** A host that counts its pull requests and may hold them back, as the landing screen does. */
class CountingHost extends SyncMixin {
  requests = 0;
  holdBack = false;
  override triggerSync(): void {
    // Counted before the hold-back check, so a held request still counts, while one stopped by the
    // throttle never gets here.
    this.requests++;
    if (!this.holdBack) super.triggerSync();
  }
}

async function setUp(options: Parameters<typeof fakeSyncDeps>[0] = {}) {
  const fakes = await fakeSyncDeps(options);
  const host = new CountingHost(fakes.deps);
  host.start();
  // The host subscribes to the network after awaiting its connectivity service. Without this flush
  // a change made right after the set-up could be missed.
  await flushTasks();
  /** The first frame: the initial check, then the debounce runs out. */
  const firstFrame = async () => {
    await host.checkInitialConnectivityAndSync();
    fakes.timers.advance(SYNC_DEBOUNCE_MS);
    await flushTasks();
  };
  return { ...fakes, host, firstFrame };
}

describe('SyncMixin', () => {
  it('on a first launch online starts the uploaders, stamps the time and pulls every table', async () => {
    const { log, pulled, host, firstFrame, storedStamp, finishAll } = await setUp();
    await firstFrame();
    expect(log).toEqual(['history start', 'favourites start', 'unlocks start']);
    expect(host.requests).toBe(1);
    expect(await storedStamp()).toBe(FAKE_NOW);
    // The queue runs two pulls at once, so the others record their table only as earlier ones
    // finish.
    await finishAll();
    expect([...pulled].sort()).toEqual(
      ['difficulty_levels', 'workout_category', 'muscle_groups', 'workouts', 'workout_form_cues', 'workout_muscles', 'workout_steps', 'workout_unlock_rules', 'user_workout_unlocks', 'workout_history', 'favorite_workouts'].sort(),
    );
  });

  // The limit is exclusive: an age of 299_999 ms is below 300_000 and holds the pull back, an age
  // of 300_000 does not.
  it.each([
    ['two minutes old', 0, FAKE_NOW - 120_000],
    ['exactly five minutes old', 1, FAKE_NOW - 300_000],
    ['a millisecond short of five minutes', 0, FAKE_NOW - 299_999],
    ['a minute later than now (clock set back)', 1, FAKE_NOW + 60_000],
    ['a day later than now (clock set back)', 1, FAKE_NOW + 86_400_000],
  ])('with a pull stamp %s asks for %i pulls', async (_, requests, lastSync) => {
    const { log, host, firstFrame, storedStamp } = await setUp({ lastSync });
    await firstFrame();
    // The uploaders start whether or not the throttle lets the pull through.
    expect(log).toHaveLength(3);
    expect(host.requests).toBe(requests);
    expect(await storedStamp()).toBe(requests ? FAKE_NOW : lastSync);
  });

  it('stamps the time even when the host holds the pull back', async () => {
    const { host, pulled, firstFrame, storedStamp } = await setUp();
    // The stamp is written before `triggerSync` is called, so a held pull still uses up the five
    // minutes.
    host.holdBack = true;
    await firstFrame();
    expect(host.requests).toBe(1);
    expect(pulled).toEqual([]);
    expect(await storedStamp()).toBe(FAKE_NOW);
  });

  it('offline at the first frame starts nothing until the network returns', async () => {
    const { log, host, network, timers, firstFrame } = await setUp({ kinds: ['none'] });
    await firstFrame();
    expect(log).toEqual([]);
    expect(host.requests).toBe(0);
    // The initial check returned before starting the uploaders, so this change reaches them
    // through `onNetworkChanged` and the log holds no start lines.
    network.goOnline();
    timers.advance(SYNC_DEBOUNCE_MS);
    await flushTasks();
    expect(log).toEqual(['history online', 'favourites online', 'unlocks online']);
    expect(host.requests).toBe(1);
  });

  it('after offline, online, offline, online within the debounce asks once, dropping waiting tasks at each offline step', async () => {
    const { log, host, network, timers, remaining, clock, firstFrame } = await setUp();
    await firstFrame();
    // Ten minutes on, the stamp of the first frame no longer throttles. Otherwise the count below
    // would stay at 1.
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
    // Counted from the first offline step, online comes at 200 and 600 ms. The second restarts the
    // debounce, moving its end from 1000 to 1400 ms, so at 1399 nothing new has been asked for.
    timers.advance(SYNC_DEBOUNCE_MS - 1);
    await flushTasks();
    expect(host.requests).toBe(1);
    timers.advance(1);
    await flushTasks();
    expect(host.requests).toBe(2);
    expect(log.filter((line) => line.startsWith('history'))).toEqual(['history offline', 'history online', 'history offline', 'history online']);
  });

  it('on disposal stops the uploaders, the network listener and a waiting pull request', async () => {
    const { log, host, network, timers, firstFrame } = await setUp({ kinds: ['none'] });
    await firstFrame();
    // Arms the debounce, so the disposal has a waiting request to cancel.
    network.goOnline();
    host.dispose();
    timers.advance(SYNC_DEBOUNCE_MS);
    await flushTasks();
    expect(host.requests).toBe(0);
    expect(network.listenerCount).toBe(0);
    expect(log.slice(-3)).toEqual(['history stop', 'favourites stop', 'unlocks stop']);
  });

  it('asks for no pull when the host goes while the throttle reads its stamp', async () => {
    const { host, prefs, timers } = await setUp();
    let answerStamp!: (stamp: number | null) => void;
    prefs.getIntData = () => new Promise((resolve) => (answerStamp = resolve));
    await host.checkInitialConnectivityAndSync();
    timers.advance(SYNC_DEBOUNCE_MS);
    await flushTasks();
    // The debounce has already fired, so cancelling it no longer helps. The disposed check after
    // the stamp read is what stops the pull, since a null stamp would pass the throttle.
    host.dispose();
    answerStamp(null);
    await flushTasks();
    expect(host.requests).toBe(0);
  });

  it('when the connectivity check fails asks for nothing while it knows of no connection', async () => {
    const { host, network, firstFrame } = await setUp();
    // The failed check still arms the debounce, but `online` was never set, so the throttle step
    // returns before it reads the stamp.
    network.checkFailure = new Error('platform gone');
    await firstFrame();
    expect(host.requests).toBe(0);
  });
});
