/*
 * Drives the landing screen's sync host through its first frame with fake storage, network, clock
 * and timers. `setUp` stores the versions a case names and leaves both the backend's answer and
 * the dialog's closing in the test's hands, so a test can stop the gate at either wait. The cases
 * then look at three outcomes: which version the dialog was opened with, whether the force-sync
 * flag is still set, and how many regular pulls were queued. The order matters throughout, because
 * a trigger that fires while the flag is set is dropped, not remembered.
 */
import { describe, expect, it } from 'vitest';
import { ForceSyncService } from '../force-sync/force-sync-service';
import { Preferences } from '../../data/prefs/preference-keys';
import { fakeSyncDeps, flushTasks } from '../sync-trigger/fake-sync-deps';
import { SYNC_DEBOUNCE_MS } from '../sync-trigger/sync-mixin';
import { LandingSyncHost } from './landing-sync-host';

interface GateCase {
  readonly remote?: number | null;
  readonly stored?: number | null;
  readonly forced?: number | null;
}

/**
 * In a case, null for `stored` or `forced` leaves that preference unwritten, as on a first launch,
 * while null for `remote` is an answer without a version.
 */
async function setUp({ remote = null, stored = null, forced = null }: GateCase = {}) {
  const fakes = await fakeSyncDeps();
  if (stored !== null) await fakes.prefs.storeIntData(Preferences.appMetaDataVersion.key, stored);
  if (forced !== null) await fakes.prefs.storeIntData(Preferences.forceSyncVersion.key, forced);
  const dialogs: (number | null)[] = [];
  let closeDialog: () => void = () => undefined;
  // Assigned only when the gate asks for the version, so `afterFirstFrame` has to run before
  // anything calls it.
  let answerVersion!: (version: number | null) => void;
  const host = new LandingSyncHost(fakes.deps, {
    fetchAppMetaDataVersion: () => new Promise((resolve) => (answerVersion = resolve)),
    createForceSyncService: () => new ForceSyncService(fakes.prefs, fakes.deps.repository),
    showForceSyncDialog: (version) => {
      dialogs.push(version);
      return new Promise((resolve) => (closeDialog = resolve));
    },
  });
  host.start();
  await flushTasks();
  /**
   * The first frame: the gate asks the backend, which answers; the trigger's
   * debounce runs out. Resolves to how the gate will end: its error, or null.
   */
  const firstFrame = async () => {
    // Both outcomes become plain values here, so a gate that fails while the timers are still
    // being advanced causes no unhandled rejection.
    const gateEnd = host.afterFirstFrame().then(
      () => null,
      (error: unknown) => error,
    );
    await flushTasks();
    answerVersion(remote);
    await flushTasks();
    fakes.timers.advance(SYNC_DEBOUNCE_MS);
    await flushTasks();
    // Wrapped in an object on purpose: an async function that returned the bare promise would wait
    // for it, and with a dialog open the gate does not end until the test closes it.
    return { gateEnd };
  };
  const pullsQueued = () => fakes.remaining.value;
  // `closeDialog` and `answer` are wrapped because the variables behind them are reassigned later;
  // passing their values here would hand out the initial ones.
  return { ...fakes, host, dialogs, firstFrame, pullsQueued, closeDialog: async () => (closeDialog(), await flushTasks()), answer: (v: number | null) => answerVersion(v) };
}

describe('LandingSyncHost', () => {
  it('on a data version change runs the forced re-sync with it, then queues no regular pull, even after a reconnect', async () => {
    // Stored 3 against remote 4 sends the gate into its mismatch branch, which ends before
    // `forced` is looked at.
    const { host, dialogs, network, timers, clock, firstFrame, closeDialog, pullsQueued, storedStamp } = await setUp({ remote: 4, stored: 3, forced: 1 });
    await firstFrame();
    expect(dialogs).toEqual([4]);
    // The throttle stamp is written though the request was held back.
    expect(await storedStamp()).not.toBeNull();
    await closeDialog();
    // Ten minutes pass, so the stamp written at the first frame is old by the time the connection
    // returns.
    clock.now += 600_000;
    network.goOffline();
    network.goOnline();
    timers.advance(SYNC_DEBOUNCE_MS);
    await flushTasks();
    expect(pullsQueued()).toBe(0);
    // The mismatch branch returns straight after the dialog, so the flag stays set for the life of
    // this host and `triggerSync` keeps doing nothing.
    expect(host.isForceSyncCheckPending).toBe(true);
  });

  // A null remote skips the version comparison, so both cases reach the same question: was a
  // forced re-sync confirmed?
  it.each<[string, GateCase]>([
    ['versions agree and a re-sync was confirmed', { remote: 5, stored: 5, forced: 1 }],
    ['the backend is unreachable and a re-sync was confirmed', { remote: null, stored: 5, forced: 1 }],
  ])('when %s opens no dialog and queues the pull of every table', async (_, gate) => {
    const { host, dialogs, firstFrame, pullsQueued } = await setUp(gate);
    await firstFrame();
    expect(dialogs).toEqual([]);
    expect(host.isForceSyncCheckPending).toBe(false);
    expect(pullsQueued()).toBe(11);
  });

  it.each<[string, GateCase]>([
    ['versions agree', { remote: 5, stored: 5 }],
    ['the backend is unreachable', { remote: null }],
  ])('when %s but no re-sync was ever confirmed opens the dialog without a version, then pulls', async (_, gate) => {
    const { host, dialogs, firstFrame, closeDialog, pullsQueued } = await setUp(gate);
    const { gateEnd } = await firstFrame();
    // Null shows that the dialog came from the missing confirmation, not from a version mismatch.
    expect(dialogs).toEqual([null]);
    expect(pullsQueued()).toBe(0);
    await closeDialog();
    expect(await gateEnd).toBeNull();
    expect(host.isForceSyncCheckPending).toBe(false);
    expect(pullsQueued()).toBe(11);
  });

  it('stops without a dialog when the screen goes while the gate waits for the backend', async () => {
    // Versions 9 and 3 would open the dialog if the host were still alive. `firstFrame` is not
    // used because the disposal has to fall between the question and the answer.
    const { host, dialogs, answer, pullsQueued } = await setUp({ remote: 9, stored: 3 });
    const done = host.afterFirstFrame();
    await flushTasks();
    host.dispose();
    answer(9);
    await done;
    expect(dialogs).toEqual([]);
    expect(pullsQueued()).toBe(0);
  });

  it('keeps the flag when the stored version cannot be read', async () => {
    // The remote version must not be null here, or the gate would skip reading the stored one.
    const { host, prefs, firstFrame, pullsQueued } = await setUp({ remote: 2 });
    prefs.getIntData = () => Promise.reject(new Error('storage gone'));
    const { gateEnd } = await firstFrame();
    expect(await gateEnd).toMatchObject({ message: 'storage gone' });
    expect(host.isForceSyncCheckPending).toBe(true);
    expect(pullsQueued()).toBe(0);
  });
});
