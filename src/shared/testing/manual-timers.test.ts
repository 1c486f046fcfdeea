/*
 * Moves a hand-driven clock and checks which timers ran, which still wait and what time the clock
 * reads.
 */
import { expect, it } from 'vitest';
import { ManualTimers } from './manual-timers';

it('runs due timers in order, skips cleared ones and leaves later ones waiting', async () => {
  const timers = new ManualTimers();
  const ran: string[] = [];
  timers.setTimeout(() => ran.push('late'), 300);
  const cleared = timers.setTimeout(() => ran.push('cleared'), 100);
  timers.setTimeout(() => ran.push('early'), 50);
  timers.clearTimeout(cleared);
  // Stops one millisecond short of 300, so the later timer keeps waiting.
  timers.advance(299);
  expect(ran).toEqual(['early']);
  // The delay is reported as it was requested, 300, not the 1 that remains.
  expect(timers.pendingDelays).toEqual([300]);
  await timers.untilPending(300);
  timers.advance(1);
  expect(ran).toEqual(['early', 'late']);
});

it('repeats an interval until it is cleared and reads its time as a clock', () => {
  const timers = new ManualTimers();
  const ticks: number[] = [];
  const interval = timers.setInterval(() => ticks.push(timers.now()), 100);
  // The fourth tick would fall due at 400, past the 350 reached here.
  timers.advance(350);
  timers.clearInterval(interval);
  timers.advance(1000);
  expect(ticks).toEqual([100, 200, 300]);
  expect(timers.now()).toBe(1350);
});
