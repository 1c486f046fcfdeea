/*
 * Checks when ReviewService requests a review and what time it stores afterwards, then how the web
 * layer answers. The service runs over in-memory preferences, a mocked review layer and a clock
 * fixed at NOW, which makes the age of the last request exact to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStorage } from '../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { Preferences } from '../data/prefs/preference-keys';
import { ReviewService, webInAppReview, type InAppReview } from './review-service';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const NOW = 1_700_000_000_000;

async function setUp(available: boolean, last?: number) {
  const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
  // Skipped for undefined, so the never-asked case starts with no stored time at all.
  if (last !== undefined) await preferences.storeIntData(Preferences.lastReviewPrompt.key, last);
  const requestReview = vi.fn(() => Promise.resolve());
  const review: InAppReview = {
    isAvailable: () => Promise.resolve(available),
    requestReview,
    openStoreListing: () => Promise.resolve(),
  };
  return { preferences, requestReview, service: new ReviewService(preferences, review, { now: () => NOW }) };
}

describe('maybeAskForReview', () => {
  // The service truncates the age to whole days and needs at least 3: 2 days 23 hours gives 2 and
  // is refused, exactly 3 days passes, and a time one day ahead gives -1, also refused.
  it.each([
    ['never asked', undefined, true],
    ['2 days 23 hours ago', NOW - 2 * DAY - 23 * HOUR, false],
    ['exactly 3 days ago', NOW - 3 * DAY, true],
    ['in the future', NOW + DAY, false],
  ])('last asked %s: requested %s', async (_, last, requested) => {
    const { preferences, requestReview, service } = await setUp(true, last);
    await service.maybeAskForReview();
    expect(requestReview).toHaveBeenCalledTimes(requested ? 1 : 0);
    // A refused request must leave the earlier time untouched, or the wait would start again.
    expect(await preferences.getIntData(Preferences.lastReviewPrompt.key)).toBe(requested ? NOW : (last ?? null));
  });

  it('stores nothing when no review can be requested', async () => {
    // Ten days passes the age check, so availability alone decides here.
    const { preferences, requestReview, service } = await setUp(false, NOW - 10 * DAY);
    await service.maybeAskForReview();
    expect(requestReview).not.toHaveBeenCalled();
    expect(await preferences.getIntData(Preferences.lastReviewPrompt.key)).toBe(NOW - 10 * DAY);
  });
});

describe('the web layer', () => {
  it('offers no in-app review and opens only a web listing address', async () => {
    const open = vi.fn();
    expect(await webInAppReview('https://store.example/app', open).isAvailable()).toBe(false);
    await webInAppReview('https://store.example/app', open).openStoreListing();
    await webInAppReview('', open).openStoreListing();
    // This parses as a URL, but its protocol is neither http nor https, so open is not called.
    await webInAppReview('javascript:alert(1)', open).openStoreListing();
    expect(open.mock.calls).toEqual([['https://store.example/app']]);
  });
});
