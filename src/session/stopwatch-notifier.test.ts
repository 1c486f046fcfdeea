/*
 * Drives StopwatchNotifier through fake timers and checks the shown time, the status and the
 * number of pending timers. The first group runs on the default clock, while the nested group uses
 * a clock that can move ahead without firing ticks, which separates measured time from redrawn
 * time. Since a new stopwatch waits one second before counting, a fresh one shows one second less
 * than the time advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StopwatchNotifier } from './stopwatch-notifier';
import { HeldBackClock } from './testing/held-back-clock';
import { systemTimers } from '../shared/timers';
import { StopwatchState, StopwatchStatus } from './stopwatch-state';

const seconds = (count: number) => vi.advanceTimersByTime(count * 1000);

describe('StopwatchNotifier', () => {
  let stopwatch: StopwatchNotifier;

  beforeEach(() => {
    // Must come before the constructor, which already schedules the delayed first start.
    vi.useFakeTimers();
    stopwatch = new StopwatchNotifier();
  });

  afterEach(() => {
    stopwatch.dispose();
    vi.useRealTimers();
  });

  const shown = () => [stopwatch.getState().formattedTime, stopwatch.getState().status];

  // After 1 + 1 + 74 = 76 seconds, less the one-second wait, 75 are counted and read 01:15.
  it('starts by itself one second after it is made, then counts each second', () => {
    expect(shown()).toEqual(['00:00', StopwatchStatus.idle]);
    seconds(1);
    expect(shown()).toEqual(['00:00', StopwatchStatus.running]);
    seconds(1);
    expect(shown()).toEqual(['00:01', StopwatchStatus.running]);
    seconds(74);
    expect(shown()).toEqual(['01:15', StopwatchStatus.running]);
  });

  it('start while running keeps one timer and the count', () => {
    seconds(4);
    stopwatch.start();
    stopwatch.start();
    // The first-start timer has fired by now, so the one left is the ticker; a second would mean
    // start had scheduled again.
    expect(vi.getTimerCount()).toBe(1);
    seconds(1);
    expect(stopwatch.getState().elapsedSeconds).toBe(4);
  });

  it('pause keeps the value and resume counts on one second after the resume', () => {
    seconds(76);
    stopwatch.pause();
    expect(shown()).toEqual(['01:15', StopwatchStatus.paused]);
    expect(vi.getTimerCount()).toBe(0);
    seconds(30);
    // The odd 400 ms prove that ticks follow the moment of the resume, not the earlier rhythm.
    vi.advanceTimersByTime(400);
    stopwatch.start();
    // Exactly 75,000 ms were kept, so the next second is complete a full 1000 ms after the resume.
    vi.advanceTimersByTime(999);
    expect(stopwatch.getState().formattedTime).toBe('01:15');
    vi.advanceTimersByTime(1);
    expect(stopwatch.getState().formattedTime).toBe('01:16');
  });

  it.each([
    ['idle', () => undefined],
    ['paused', () => (seconds(3), stopwatch.pause())],
  ])('pause while %s changes nothing', (_status, arrange) => {
    arrange();
    const before = stopwatch.getState();
    const listener = vi.fn();
    stopwatch.subscribe(listener);
    stopwatch.pause();
    // Compares identity, so even an equal replacement state would fail.
    expect(stopwatch.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('reset returns to idle at zero and a following start counts from zero at once', () => {
    seconds(10);
    stopwatch.pause();
    stopwatch.reset();
    expect(stopwatch.getState().equals(StopwatchState.initial)).toBe(true);
    // The reset cancelled the delayed start, and an explicit start counts without that wait.
    stopwatch.start();
    expect(shown()).toEqual(['00:00', StopwatchStatus.running]);
    seconds(1);
    expect(stopwatch.getState().formattedTime).toBe('00:01');
  });

  // Pause and reset cancel the pending first start even while idle. In the first case 300 ms are
  // kept, which still floors to 00:00.
  it.each([
    ['paused after a start', () => (stopwatch.start(), vi.advanceTimersByTime(300), stopwatch.pause()), StopwatchStatus.paused],
    ['stopped before it started', () => stopwatch.pause(), StopwatchStatus.idle],
    ['reset', () => stopwatch.reset(), StopwatchStatus.idle],
  ])('a stopwatch %s within its first second does not start by itself', (_case, act, status) => {
    vi.advanceTimersByTime(200);
    act();
    seconds(5);
    expect(shown()).toEqual(['00:00', status]);
  });

  describe('on the monotonic clock', () => {
    let clock: HeldBackClock;

    beforeEach(() => {
      // The outer stopwatch has its own pending start, which would otherwise remain beside the new
      // one.
      stopwatch.dispose();
      clock = new HeldBackClock();
      stopwatch = new StopwatchNotifier(systemTimers, clock);
      // Uses up the first-start delay, so the tests below begin with a running stopwatch at zero.
      seconds(1);
    });

    it('catches up with the clock when ticks were held back (a busy or hidden page)', () => {
      seconds(11);
      // 11 seconds ticked, 29 passed without ticks and 1 more ticked, so the next redraw jumps to
      // 41.
      clock.runAhead(29_000);
      seconds(1);
      expect(stopwatch.getState().formattedTime).toBe('00:41');
    });

    it('pause and the value read at a confirmation come from the clock, not the last tick', () => {
      seconds(5);
      clock.runAhead(3000);
      // The state still holds the last tick's 5, while elapsedSecondsNow reads the clock and gets
      // 5 + 3 = 8.
      expect(stopwatch.getState().elapsedSeconds).toBe(5);
      expect(stopwatch.elapsedSecondsNow()).toBe(8);
      stopwatch.pause();
      expect(shown()).toEqual(['00:08', StopwatchStatus.paused]);
      clock.runAhead(30_000);
      // While paused the kept milliseconds are returned without reading the clock, so its further
      // 30 seconds do not count.
      expect(stopwatch.elapsedSecondsNow()).toBe(8);
    });

    // 1600 ms shows 1, and 600 more make 2200, which shows 2. Flooring at each pause would give
    // 1000 + 600 and still show 1.
    it('keeps milliseconds across pauses and shows them floored', () => {
      vi.advanceTimersByTime(1600);
      stopwatch.pause();
      expect(stopwatch.getState().elapsedSeconds).toBe(1);
      stopwatch.start();
      vi.advanceTimersByTime(600);
      stopwatch.pause();
      expect(stopwatch.getState().elapsedSeconds).toBe(2);
      stopwatch.start();
      // The shown second is complete 800 ms after the resume.
      vi.advanceTimersByTime(799);
      expect(stopwatch.getState().elapsedSeconds).toBe(2);
      vi.advanceTimersByTime(1);
      expect(stopwatch.getState().elapsedSeconds).toBe(3);
    });

    it.each([
      ['+1 h', 3_600_000],
      ['-1 h', -3_600_000],
    ])('a wall-clock jump of %s changes no elapsed time', (_jump, milliseconds) => {
      seconds(10);
      // Moves the date between two stretches of 10 and 1 seconds, which must still add up to 11.
      vi.setSystemTime(Date.now() + milliseconds);
      seconds(1);
      expect(stopwatch.getState().elapsedSeconds).toBe(11);
      stopwatch.pause();
      expect(stopwatch.elapsedSecondsNow()).toBe(11);
    });

    it('counts from a given earlier moment of the clock, never from a later one', () => {
      stopwatch.reset();
      clock.runAhead(60_000);
      // A start 60 seconds in the past shows 01:00 at once, without waiting for a tick.
      stopwatch.start(clock.now() - 60_000);
      expect(shown()).toEqual(['01:00', StopwatchStatus.running]);
      stopwatch.reset();
      // A later moment is cut to now; kept as given, it would hold the display at zero for five
      // more seconds.
      stopwatch.start(clock.now() + 5000);
      expect(shown()).toEqual(['00:00', StopwatchStatus.running]);
      seconds(1);
      expect(stopwatch.getState().formattedTime).toBe('00:01');
    });
  });

  it('a stopwatch disposed within its first second never starts', () => {
    stopwatch.dispose();
    seconds(5);
    expect(shown()).toEqual(['00:00', StopwatchStatus.idle]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('disposal stops a running stopwatch', () => {
    seconds(3);
    stopwatch.dispose();
    seconds(3);
    // One second of waiting and two of counting; disposal leaves the last state readable.
    expect(stopwatch.getState().elapsedSeconds).toBe(2);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tells subscribers of each new value', () => {
    const listener = vi.fn();
    const unsubscribe = stopwatch.subscribe(listener);
    seconds(3);
    // The three calls are the change from idle to running at 00:00, then 00:01 and 00:02.
    expect(listener).toHaveBeenCalledTimes(3);
    unsubscribe();
    seconds(1);
    expect(listener).toHaveBeenCalledTimes(3);
  });
});

// Minutes run on past 59 instead of turning into hours, so 6000 seconds read 100:00.
describe('StopwatchState', () => {
  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [75, '01:15'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i s reads %s', (elapsed, text) => {
    expect(new StopwatchState(elapsed, StopwatchStatus.running).formattedTime).toBe(text);
  });

  it('has value equality and its text form', () => {
    expect(new StopwatchState(3, StopwatchStatus.paused).equals(new StopwatchState(3, StopwatchStatus.paused))).toBe(true);
    expect(new StopwatchState(3, StopwatchStatus.paused).equals(new StopwatchState(3, StopwatchStatus.running))).toBe(false);
    expect(String(new StopwatchState(7, StopwatchStatus.paused))).toBe(
      'StopwatchState(elapsedSeconds: 7, status: StopwatchStatus.paused)',
    );
  });
});
