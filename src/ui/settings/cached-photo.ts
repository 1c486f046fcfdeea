/** The part of the media cache the avatar reads: the cached file only, never a download. */
export interface PhotoCache {
  getFileFromCache(url: string): Promise<Response | null>;
}

export interface CachedPhoto {
  /** An address of the cached file that the page can show. */
  readonly address: string;
  /** Frees the address once the avatar no longer shows it. */
  readonly release: () => void;
}

/** The cached copy of the photo, or none when it is not cached or cannot be read. */
export async function cachedPhoto(cache: PhotoCache, url: string): Promise<CachedPhoto | null> {
  try {
    const file = await cache.getFileFromCache(url);
    if (!file) return null;
    const address = URL.createObjectURL(await file.blob());
    return { address, release: () => URL.revokeObjectURL(address) };
  } catch {
    return null;
  }
}
