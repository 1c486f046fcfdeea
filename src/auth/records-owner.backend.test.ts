/*
 * Runs RecordsOwner with a local database and a test backend, once for each entry of
 * databaseKinds. annsDevice builds a device that holds three unsynced sets of Ann's while nobody
 * is signed in. Its signIn asks the owner first and sets the current user only when admitted; the
 * session and the uploader's client both read that same variable. The tests then compare the local
 * rows, the questions asked and, for Ann, the rows that reached the backend.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../backend/test-support/test-backend';
import { DeviceRecords } from '../data/device-records';
import { fixtureDatabase, smallCatalogue } from '../data/testing/fixture';
import { sampleHistory } from '../data/testing/entity-samples';
import { settle } from '../data/testing/live-emissions';
import { Queue } from '../queue/queue';
import { queueIdle } from '../queue/testing/queue-idle';
import { DateTime } from '../shared/date-time';
import { ManualTimers } from '../shared/testing/manual-timers';
import { SupabaseSyncDs } from '../sync/supabase-sync-ds';
import { ValueNotifier } from '../shared/value-notifier';
import { StrandedRowReporter } from '../sync/uploaders/stranded-row-reporter';
import { WorkoutHistoryUploader } from '../sync/uploaders/workout-history-uploader';
import { RecordsOwner } from './records-owner';

let idCounter = 0;
/**
 * The counter belongs to the module, so ids stay distinct across the devices and database kinds of
 * one run; the first one ends in 000000000001.
 */
const freshId = () => `00000000-0000-8000-8000-${String(++idCounter).padStart(12, '0')}`;
/**
 * Leaves out the fixture's own unlocks, history and favourites, so that the discard question
 * counts just the three sets added below.
 */
const catalogueOnly = () => ({ ...smallCatalogue(), unlocks: [], history: [], favourites: [] });

describe.each(databaseKinds)('whose records the device holds, against the backend on %s', (kind) => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend(kind);
  });
  afterAll(() => backend.close());

  /** A device where Ann recorded sets (one given up after repeated refusals) and then lost her session. */
  async function annsDevice() {
    const ann = await backend.signIn('owner-ann@example.com');
    let signedIn: typeof ann | null = null;
    const session = { currentUserId: () => signedIn?.userId ?? null };
    const database = await fixtureDatabase(catalogueOnly(), session);
    // The sets are one second apart, and the third starts with a retry count of 4: it is the
    // given-up one that admit has to offer again.
    const sets = [0, 1, 2].map((index) =>
      sampleHistory({ id: freshId(), userId: ann.userId, createdAt: DateTime.fromUnixSeconds(1_767_000_000 + index), retryCount: index === 2 ? 4 : 0 }),
    );
    await database.workoutHistoryDaoImpl.batchInsertOrReplace(sets);
    // The note already names Ann, so admit compares against it and does not read the owners from
    // the rows.
    let noted: string | null = ann.userId;
    const asked: number[] = [];
    // Read when the question is answered, so confirm(true) also changes the outcome of later
    // sign-ins on the same device.
    let confirms = false;
    const records = new DeviceRecords(() => database);
    const owner = new RecordsOwner({
      store: { get: () => Promise.resolve(noted), set: (userId) => Promise.resolve(void (noted = userId)) },
      recordOwners: () => records.owners(),
      countUnsynced: () => records.countUnsynced(),
      resetStranded: () => records.resetStranded(),
      wipe: () => database.deleteAllData(),
      confirmDiscard: (count) => Promise.resolve(void asked.push(count)).then(() => confirms),
    });
    const signIn = async (account: typeof ann) => {
      // Admission has to finish before the user is set; otherwise the session would name the new
      // user while another user's rows are still there.
      if (!(await owner.admit(account.userId))) return false;
      signedIn = account;
      return true;
    };
    const timers = new ManualTimers();
    const remaining = new ValueNotifier(0);
    const idle = () => queueIdle(remaining);
    // The client is looked up through a function because signedIn is null at this point; an upload
    // may start only after a successful signIn.
    const uploader = new WorkoutHistoryUploader(database.workoutHistoryDaoImpl, new Queue(remaining), new SupabaseSyncDs(() => signedIn!.client), {
      timers,
      session,
      strandedRows: new StrandedRowReporter(() => ({ recordError: () => undefined })),
    });
    const localSets = async () => (await database.kysely.selectFrom('workout_history').select(['id', 'is_synced']).orderBy('id').execute());
    return { ann, sets, database, asked, signIn, uploader, timers, idle, localSets, confirm: (yes: boolean) => (confirms = yes) };
  }

  it('keeps the records when the same user signs in again, and uploads every unsynced one, the given-up one too', async () => {
    const device = await annsDevice();
    expect(await device.signIn(device.ann)).toBe(true);
    expect(device.asked).toEqual([]);
    // Going online starts the upload. The queue must be idle before the flags are read, or rows
    // still on their way would show as unsynced.
    device.uploader.onNetworkChanged(true);
    await device.idle();
    await settle(device.database);
    device.uploader.stop();
    expect((await device.localSets()).map((set) => set.is_synced)).toEqual([1, 1, 1]);
    // The query sets no order, so both id lists are sorted before they are compared.
    const { data } = await device.ann.client.from('workout_history').select('id').in('id', device.sets.map((set) => set.id));
    expect((data as { id: string }[]).map((row) => row.id).sort()).toEqual(device.sets.map((set) => set.id).sort());
  });

  it('asks before another user\u2019s sign-in deletes them: declined, nothing is deleted; confirmed, every row goes first', async () => {
    const device = await annsDevice();
    const bob = await backend.signIn('owner-bob@example.com');
    expect(await device.signIn(bob)).toBe(false);
    expect(device.asked).toEqual([3]);
    expect(await device.localSets()).toHaveLength(3);

    device.confirm(true);
    expect(await device.signIn(bob)).toBe(true);
    // The declined attempt deleted nothing, so the second question counts the same three sets
    // again.
    expect(device.asked).toEqual([3, 3]);
    expect(await device.localSets()).toEqual([]);
  });
});
