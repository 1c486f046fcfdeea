import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { buildSettings } from './build-settings';
import { ReviewService, webInAppReview } from './review-service';
import { WebCrashReporter } from './web-crash-reporter';

let crashReporter: WebCrashReporter | undefined;
let reviewService: ReviewService | undefined;

/** The app's crash reporter: a bounded record on the device, sent on when the build names an endpoint. */
export function appCrashReporter(): WebCrashReporter {
  crashReporter ??= new WebCrashReporter({
    storage: localStorage,
    endpoint: buildSettings.crashReportEndpoint,
    appId: buildSettings.firebase.appId,
  });
  return crashReporter;
}

export function appReviewService(): ReviewService {
  reviewService ??= new ReviewService(new SharedPreferencesDb(), webInAppReview(buildSettings.storeListingUrl));
  return reviewService;
}
