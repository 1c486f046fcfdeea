/*
 * Drives CustomCacheManager over an in-memory cache, a counting fetch and a clock that moves only
 * when a test moves it. Tests store files, advance the clock, and then judge the outcome by the
 * number of downloads, the bodies still held and the manager's size. Age counts from a file's last
 * use, which decides both expiry and which file gives way when the cache is full.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomCacheManager, STALE_PERIOD_MS } from './media-cache';
import { MemoryCache } from './testing/memory-cache';

const INDEX = 'https://app.example/skillMediaCache.json';
const DAY = 86_400_000;

function setUp(maxObjects?: number) {
  const cache = new MemoryCache();
  // The manager reads the time through this object, so changing now takes effect at its next look
  // at the clock.
  const clock = { now: 1_000_000 };
  // Each call builds a new Response, because a body can be read only once.
  const fetch = vi.fn((url: string) => Promise.resolve(new Response(`body of ${url}`)));
  const media = new CustomCacheManager({
    open: () => Promise.resolve(cache),
    indexKey: INDEX,
    fetch,
    clock: { now: () => clock.now },
    ...(maxObjects === undefined ? {} : { maxObjects }),
  });
  return { cache, clock, fetch, media };
}

describe('expiry', () => {
  it('serves a file from the cache within 15 days of its last use', async () => {
    const { clock, fetch, media } = setUp();
    await media.getSingleFile('https://cdn.example/a.mp4');
    clock.now += 14 * DAY;
    const again = await media.getSingleFile('https://cdn.example/a.mp4');
    expect(await again.text()).toBe('body of https://cdn.example/a.mp4');
    // Now 28 days after the download but 14 after the last use, so a single fetch shows that
    // reading renews the period.
    clock.now += 14 * DAY;
    await media.getSingleFile('https://cdn.example/a.mp4');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('downloads again a file unused for longer than 15 days', async () => {
    const { clock, fetch, media } = setUp();
    await media.getSingleFile('https://cdn.example/a.mp4');
    // One millisecond past the period is enough to make the file stale.
    clock.now += STALE_PERIOD_MS + 1;
    expect(await media.getFileFromCache('https://cdn.example/a.mp4')).toBeNull();
    await media.getSingleFile('https://cdn.example/a.mp4');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops stale files when a new one is stored', async () => {
    const { cache, clock, media } = setUp();
    await media.getSingleFile('https://cdn.example/old.mp4');
    // The old file is never asked for again; storing the new one has to remove it.
    clock.now += 16 * DAY;
    await media.getSingleFile('https://cdn.example/new.mp4');
    expect(cache.bodies.has('https://cdn.example/old.mp4')).toBe(false);
    expect(await media.size()).toBe(1);
  });
});

describe('the 400-file bound', () => {
  it('keeps at most 400 files, dropping the least recently used', async () => {
    const { cache, clock, media } = setUp();
    for (let i = 0; i < 400; i++) {
      // A separate tick per file gives each a distinct last use, so the eviction order is certain.
      clock.now += 1;
      await media.downloadFile(`https://cdn.example/${i}`);
    }
    clock.now += 1;
    // Reading file 0 makes it the most recently used, leaving file 1 as the oldest when file 400
    // goes over the bound.
    await media.getFileFromCache('https://cdn.example/0');
    clock.now += 1;
    await media.downloadFile('https://cdn.example/400');
    expect(await media.size()).toBe(400);
    expect(cache.bodies.has('https://cdn.example/0')).toBe(true);
    expect(cache.bodies.has('https://cdn.example/1')).toBe(false);
    expect(cache.bodies.has('https://cdn.example/400')).toBe(true);
  });
});

describe('failures', () => {
  it('keeps nothing of a failed download and says why', async () => {
    const { cache, media } = setUp();
    // Shares the cache and index key with media, so media.size() would count anything the failed
    // download left behind.
    const failing = new CustomCacheManager({
      open: () => Promise.resolve(cache),
      indexKey: INDEX,
      fetch: () => Promise.resolve(new Response('missing', { status: 404 })),
      clock: { now: () => 0 },
    });
    await expect(failing.getSingleFile('https://cdn.example/x')).rejects.toThrow('status 404');
    expect(await media.size()).toBe(0);
  });

  it('loses no entry when files are stored at the same time', async () => {
    const { media } = setUp();
    // All twenty downloads start before any is awaited; if one overwrote another's index entry,
    // the size would fall below 20.
    await Promise.all(Array.from({ length: 20 }, (_, i) => media.downloadFile(`https://cdn.example/${i}`)));
    expect(await media.size()).toBe(20);
  });
});
