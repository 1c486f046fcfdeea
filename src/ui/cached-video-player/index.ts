export { CachedVideoPlayer, type CachedVideoPlayerProps } from './cached-video-player';
