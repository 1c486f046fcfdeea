/*
 * Checks LegendMarquee against a fake list and fake timers, so time moves only when a test
 * advances it. The fake keeps its offset in a plain object that the tests read and also write, to
 * place the list next to a turning point without running the ticks in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LegendMarquee, type MarqueeScrollable } from './legend-marquee';

function list(maxExtent: number, attached = true) {
  const state = { offset: 0, attached };
  const scrollable: MarqueeScrollable = {
    isAttached: () => state.attached,
    maxExtent: () => maxExtent,
    offset: () => state.offset,
    jumpTo: (offset) => (state.offset = Math.min(Math.max(offset, 0), maxExtent)),
  };
  return { state, scrollable };
}

describe('the legend marquee', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts a third in, moves 20 px a second and is thrown back a third on reaching two thirds', () => {
    const { state, scrollable } = list(300);
    const marquee = new LegendMarquee(scrollable);
    marquee.start();
    expect(state.offset).toBe(100);
    vi.advanceTimersByTime(1000);
    expect(state.offset).toBe(120);
    // The tick at 199 only steps to 200, because it compares the offset read before the step with
    // 2 * 100. The next tick reads 200 and jumps to 200 - 100 = 100.
    state.offset = 199;
    vi.advanceTimersByTime(50);
    expect(state.offset).toBe(200);
    vi.advanceTimersByTime(50);
    expect(state.offset).toBe(100);
    marquee.dispose();
    vi.advanceTimersByTime(1000);
    expect(state.offset).toBe(100);
  });

  it('waits while the list is not built, then moves it from the start to a third in', () => {
    const { state, scrollable } = list(300, false);
    const marquee = new LegendMarquee(scrollable);
    marquee.start();
    vi.advanceTimersByTime(200);
    expect(state.offset).toBe(0);
    // The next tick reads offset 0, which is within half a third (50), and so jumps to 0 + 100.
    state.attached = true;
    vi.advanceTimersByTime(50);
    expect(state.offset).toBe(100);
    marquee.dispose();
  });
});
