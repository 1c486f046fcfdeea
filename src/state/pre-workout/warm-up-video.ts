const WARM_UP_VIDEO_PATH = '/storage/v1/object/public/videos/warm_up/warm_up.MP4';

/** The warm-up video in the backend's public storage. */
export function warmUpVideoUrl(backendUrl: string): string {
  return `${backendUrl.replace(/\/+$/, '')}${WARM_UP_VIDEO_PATH}`;
}
