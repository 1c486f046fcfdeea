import { systemClock, type Clock } from '../shared/clock';
import { Preferences } from '../data/prefs/preference-keys';
import type { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';

/** The platform's in-app review; the web has none, so the store listing is the only way. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

const DAY_MS = 86_400_000;
const MIN_DAYS_BETWEEN_PROMPTS = 3;

/** Asks for a review at most once in any 3 days, counting only requests that were made. */
export class ReviewService {
  constructor(
    private readonly preferences: SharedPreferencesDb,
    private readonly review: InAppReview,
    private readonly clock: Clock = systemClock,
  ) {}

  async maybeAskForReview(): Promise<void> {
    const last = await this.preferences.read(Preferences.lastReviewPrompt);
    if (last !== null && Math.trunc((this.clock.now() - last) / DAY_MS) < MIN_DAYS_BETWEEN_PROMPTS) return;
    if (!(await this.review.isAvailable())) return;
    await this.review.requestReview();
    await this.preferences.write(Preferences.lastReviewPrompt, this.clock.now());
  }

  openStoreListing(): Promise<void> {
    return this.review.openStoreListing();
  }
}

/** The web's review layer: no in-app prompt; the listing opens in a new tab when the build names it. */
export function webInAppReview(storeListingUrl: string, open: (url: string) => void = defaultOpen): InAppReview {
  return {
    isAvailable: () => Promise.resolve(false),
    requestReview: () => Promise.reject(new Error('In-app review is not available on the web')),
    openStoreListing: () => {
      if (isWebAddress(storeListingUrl)) open(storeListingUrl);
      return Promise.resolve();
    },
  };
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

function defaultOpen(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}
