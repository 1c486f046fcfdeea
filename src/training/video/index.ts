export { browserObjectUrls, CachedVideoLoader, type CachedVideoState, type ObjectUrls, type VideoMediaCache, type VideoSource } from './cached-video-loader';
