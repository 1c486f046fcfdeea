import { appPreferences } from '../data/prefs/app-preferences';
import { appRoot, type Factory } from '../shared/root';
import { buildSettings } from './build-settings';
import { ReviewService, webInAppReview } from './review-service';
import { WebCrashReporter } from './web-crash-reporter';

/** A root's crash reporter: a bounded record on the device, sent on when the build names an endpoint. */
export const crashReporter: Factory<WebCrashReporter> = ({ platform }) =>
  new WebCrashReporter({
    storage: platform.storage ?? localStorage,
    endpoint: buildSettings.crashReportEndpoint,
    appId: buildSettings.firebase.appId,
    fetch: platform.fetch,
    clock: platform.clock,
  });

export const reviewService: Factory<ReviewService> = (root) =>
  new ReviewService(root.get(appPreferences), webInAppReview(buildSettings.storeListingUrl));

/** The app's crash reporter. */
export function appCrashReporter(): WebCrashReporter {
  return appRoot().get(crashReporter);
}

export function appReviewService(): ReviewService {
  return appRoot().get(reviewService);
}
