/*
 * Drives PendingUploads against a fake pile of records that shrinks as rounds run, so the tests
 * can check both the count it returns and how many rounds it took. The pile and the unsynced count
 * share one number, which is how the loop notices progress or the lack of it.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { PendingUploads } from './pending-uploads';
import type { RoundOutcome } from './upload-failure';

/** Uploaders over a pile of records: each round takes up to `perRound` of them, or none while failing. */
function pile(records: number, perRound: number, outcome: RoundOutcome = 'done') {
  let left = records;
  let rounds = 0;
  const uploader = {
    uploadNow: () => {
      rounds++;
      // A failing round leaves the pile as it was; the clamp keeps a last, partly filled round
      // from going below zero.
      if (outcome === 'done') left = Math.max(0, left - perRound);
      return Promise.resolve(outcome);
    },
  };
  return { uploader, left: () => left, rounds: () => rounds };
}

describe('PendingUploads', () => {
  it('runs rounds until every record is uploaded', async () => {
    const records = pile(25, 10);
    const uploads = new PendingUploads({ uploaders: [records.uploader], countUnsynced: () => Promise.resolve(records.left()), timers: new ManualTimers() });
    expect(await uploads.uploadAll()).toBe(0);
    // 25 records at 10 a round go 25, 15, 5, 0, so the third round empties the pile.
    expect(records.rounds()).toBe(3);
  });

  // The two cases leave the loop by different conditions: the first by its 'wait' outcome, the
  // second by reporting 'done' while the count stays at 7.
  it.each([
    ['offline or failing', pile(7, 10, 'wait'), 7],
    ['refused every time', pile(7, 0), 7],
  ])('stops after one round that gets nowhere (%s) and tells what is left', async (_name, records, left) => {
    const uploads = new PendingUploads({ uploaders: [records.uploader], countUnsynced: () => Promise.resolve(records.left()), timers: new ManualTimers() });
    expect(await uploads.uploadAll()).toBe(left);
    expect(records.rounds()).toBe(1);
  });

  it('asks nothing of the uploaders when nothing is unsynced', async () => {
    const records = pile(0, 10);
    const uploads = new PendingUploads({ uploaders: [records.uploader], countUnsynced: () => Promise.resolve(0), timers: new ManualTimers() });
    expect(await uploads.uploadAll()).toBe(0);
    expect(records.rounds()).toBe(0);
  });

  it('gives up waiting after 10 s and tells what is left', async () => {
    const timers = new ManualTimers();
    // Never settles, so only the deadline can win the race inside uploadAll.
    const hanging = { uploadNow: () => new Promise<RoundOutcome>(() => undefined) };
    const uploads = new PendingUploads({ uploaders: [hanging], countUnsynced: () => Promise.resolve(4), timers });
    // Not awaited here: the promise can't resolve until the clock is moved below.
    const left = uploads.uploadAll();
    await timers.untilPending(10_000);
    timers.advance(10_000);
    expect(await left).toBe(4);
  });
});
