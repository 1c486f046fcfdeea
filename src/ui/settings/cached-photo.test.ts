/*
 * Checks that a photo is shown from the cache alone: a missing photo or an unreadable cache gives
 * null, and a cached one gives a blob address that works until released. The manager under test
 * runs on an in-memory cache and a fake fetch.
 */
import { expect, it } from 'vitest';
import { CustomCacheManager } from '../../platform/media-cache';
import { MemoryCache } from '../../platform/testing/memory-cache';
import { cachedPhoto } from './cached-photo';

const PHOTO = 'https://photos.example/ada.png';

/**
 * The caller's array collects each address fetched, which lets a test prove that no download took
 * place. Each call starts with an empty cache.
 */
function cacheManager(fetched: string[]) {
  const cache = new MemoryCache();
  return new CustomCacheManager({
    open: () => Promise.resolve(cache),
    indexKey: 'https://app.example/index.json',
    fetch: (url) => {
      fetched.push(url);
      return Promise.resolve(new Response(new Blob(['png bytes'], { type: 'image/png' })));
    },
    clock: { now: () => 0 },
  });
}

it('is none while the photo is not cached, and never downloads it', async () => {
  const fetched: string[] = [];
  expect(await cachedPhoto(cacheManager(fetched), PHOTO)).toBeNull();
  expect(fetched).toEqual([]);
});

it('shows the cached file once the photo is in the cache', async () => {
  const fetched: string[] = [];
  const manager = cacheManager(fetched);
  // Fills the cache first, since cachedPhoto itself does not download.
  await manager.downloadFile(PHOTO);
  const photo = await cachedPhoto(manager, PHOTO);
  expect(photo!.address).toMatch(/^blob:/);
  const blob = await (await fetch(photo!.address)).text();
  expect(blob).toBe('png bytes');
  photo!.release();
  // Release has to revoke the blob address, so reading it again must fail.
  await expect(fetch(photo!.address)).rejects.toThrow();
});

it('is none when the cache cannot be read', async () => {
  // A rejected cache read must end as null, not as an error for the caller.
  const broken = { getFileFromCache: () => Promise.reject(new Error('quota')) };
  expect(await cachedPhoto(broken, PHOTO)).toBeNull();
});
