export { buildSettings, readBuildSettings, type BuildSettings, type FirebaseOptions } from './build-settings';
export { describeError, type CrashRecord, type CrashReporter } from './crash-reporter';
export { CustomCacheManager, MAX_CACHE_OBJECTS, MEDIA_CACHE_KEY, STALE_PERIOD_MS, type CacheLike } from './media-cache';
export { MemoryCrashReporter } from './memory-crash-reporter';
export { appCrashReporter, appReviewService } from './platform-instances';
export { LAST_REVIEW_PROMPT_KEY, ReviewService, webInAppReview, type InAppReview } from './review-service';
export { enableEdgeToEdge, setSystemBarColor } from './system-ui';
export { webSystemBrightness, type Brightness, type SystemBrightness } from './system-brightness';
export { CRASH_LOG_KEY, WebCrashReporter } from './web-crash-reporter';
