/*
 * Checks when the service worker gets registered relative to the splash screen. Each test controls
 * three things by hand: the router's stack, the queue of frame callbacks and the fake clock.
 * Registration may come from either a drawn frame or the longest wait, and whichever comes first
 * must shut out the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StackEntry } from '../router/app-router';
import { AuthRoute, SplashRoute } from '../router/routes';
import { systemTimers } from '../shared/timers';
import { ValueNotifier } from '../shared/value-notifier';
import { LATEST_START_MS, startServiceWorkerAfterSplash } from './service-worker-start';

const splash: StackEntry = { key: 1, route: new SplashRoute() };
const onboarding: StackEntry = { key: 2, route: new AuthRoute() };

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function start(initial: readonly StackEntry[]) {
  const stack = new ValueNotifier<readonly StackEntry[]>(initial);
  const register = vi.fn();
  const frames: (() => void)[] = [];
  startServiceWorkerAfterSplash({ stack, register, afterNextFrame: (callback) => frames.push(callback), timers: systemTimers });
  // Emptying the queue before running it means each callback belongs to a single frame.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback());
  return { stack, register, drawFrame };
}

describe('startServiceWorkerAfterSplash', () => {
  it('registers once the screen after the splash has drawn, and only once', () => {
    const { stack, register, drawFrame } = start([splash]);
    drawFrame();
    expect(register).not.toHaveBeenCalled();
    // Leaving the splash only queues the start; the registration itself waits for the frame drawn
    // below.
    stack.value = [onboarding];
    expect(register).not.toHaveBeenCalled();
    drawFrame();
    expect(register).toHaveBeenCalledTimes(1);
    // The first start unsubscribed from the stack and cleared the timer, so neither a second trip
    // past the splash nor the full wait registers again.
    stack.value = [splash];
    stack.value = [onboarding];
    drawFrame();
    vi.advanceTimersByTime(LATEST_START_MS);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers after the longest wait while the splash stays', () => {
    const { register } = start([splash]);
    // One millisecond short of the limit, 9,999 of 10,000, nothing may have happened yet.
    vi.advanceTimersByTime(LATEST_START_MS - 1);
    expect(register).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers after the next frame when started past the splash', () => {
    // The stack never changes here, so this covers the check made once at the start, without a
    // notification.
    const { register, drawFrame } = start([onboarding]);
    drawFrame();
    expect(register).toHaveBeenCalledTimes(1);
  });
});
