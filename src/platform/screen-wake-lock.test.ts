/*
 * Drives webScreenWakeLock with a fake lock API that logs requests and releases, and an
 * EventTarget standing in for the document.
 */
import { expect, it } from 'vitest';
import { webScreenWakeLock } from './screen-wake-lock';

function fakeWakeLock() {
  const events = new EventTarget() as EventTarget & { visibilityState: string };
  events.visibilityState = 'visible';
  const log: string[] = [];
  const wakeLock = {
    request: () => {
      log.push('request');
      return Promise.resolve({ release: () => (log.push('release'), Promise.resolve()) });
    },
  };
  return { wakeLock, doc: events as unknown as Document, events, log };
}

/**
 * The release is chained on the lock's promise; a timer runs after those pending callbacks, so the
 * log is complete by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

it('holds one lock for all holders, asks again when the page shows, and releases with the last holder', async () => {
  const { wakeLock, doc, events, log } = fakeWakeLock();
  const lock = webScreenWakeLock(wakeLock, doc);
  const first = lock.keepAwake();
  const second = lock.keepAwake();
  // The page counts as visible, so the old lock is forgotten and requested again.
  events.dispatchEvent(new Event('visibilitychange'));
  first();
  // A repeated release is ignored; if it counted, the second holder would lose the lock.
  first();
  await settle();
  expect(log).toEqual(['request', 'request']);
  second();
  await settle();
  expect(log).toEqual(['request', 'request', 'release']);
  events.dispatchEvent(new Event('visibilitychange'));
  expect(log).toHaveLength(3);
});

it('does nothing without the browser API', () => {
  expect(() => webScreenWakeLock(undefined, undefined).keepAwake()()).not.toThrow();
});
