import type { Clock } from '../shared/clock';
import { appRoot, type Factory } from '../shared/root';

/** The part of a Cache Storage cache the media cache uses. */
export interface CacheLike {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
  delete(key: string): Promise<boolean>;
}

export interface CustomCacheManagerOptions {
  readonly open: () => Promise<CacheLike>;
  /** The address the cache's index is kept under, inside the cache. */
  readonly indexKey: string;
  readonly fetch: (url: string) => Promise<Response>;
  readonly clock: Clock;
  readonly stalePeriodMs?: number;
  readonly maxObjects?: number;
}

interface IndexEntry {
  readonly url: string;
  readonly lastUsed: number;
}

export const MEDIA_CACHE_KEY = 'skillMediaCache';
export const STALE_PERIOD_MS = 1_296_000 * 1000;
export const MAX_CACHE_OBJECTS = 400;

/**
 * Remote media (tutorial videos, the profile photo) downloaded once and kept in
 * Cache Storage. A file unused for longer than the stale period is dropped, and
 * beyond the object limit the least recently used ones go first.
 */
export class CustomCacheManager {
  private readonly stalePeriodMs: number;
  private readonly maxObjects: number;
  /** Index updates run one after the other, so none is lost. */
  private queue: Promise<unknown> = Promise.resolve();

  /** The app's media cache over the browser's Cache Storage, created on first use. */
  static get instance(): CustomCacheManager {
    return appRoot().get(mediaCache);
  }

  constructor(private readonly options: CustomCacheManagerOptions) {
    this.stalePeriodMs = options.stalePeriodMs ?? STALE_PERIOD_MS;
    this.maxObjects = options.maxObjects ?? MAX_CACHE_OBJECTS;
  }

  /** The cached file, without downloading; none when absent or stale. */
  getFileFromCache(url: string): Promise<Response | null> {
    return this.serial(async () => {
      const cache = await this.options.open();
      const index = await this.readIndex(cache);
      const entry = index.get(url);
      if (!entry) return null;
      const now = this.options.clock.now();
      if (now - entry.lastUsed > this.stalePeriodMs) {
        index.delete(url);
        await cache.delete(url);
        await this.writeIndex(cache, index);
        return null;
      }
      const response = await cache.match(url);
      if (!response) {
        index.delete(url);
        await this.writeIndex(cache, index);
        return null;
      }
      index.set(url, { url, lastUsed: now });
      await this.writeIndex(cache, index);
      return response;
    });
  }

  /** The cached file, or downloads and keeps it. */
  async getSingleFile(url: string): Promise<Response> {
    return (await this.getFileFromCache(url)) ?? this.downloadFile(url);
  }

  /** Downloads the file, keeps it, and returns it. A failed download keeps nothing. */
  async downloadFile(url: string): Promise<Response> {
    const response = await this.options.fetch(url);
    if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
    const stored = response.clone();
    await this.serial(async () => {
      const cache = await this.options.open();
      const index = await this.readIndex(cache);
      await cache.put(url, stored);
      index.set(url, { url, lastUsed: this.options.clock.now() });
      await this.evict(cache, index);
      await this.writeIndex(cache, index);
    });
    return response;
  }

  /** How many files the cache holds. */
  size(): Promise<number> {
    return this.serial(async () => (await this.readIndex(await this.options.open())).size);
  }

  private async evict(cache: CacheLike, index: Map<string, IndexEntry>): Promise<void> {
    const now = this.options.clock.now();
    const stale = [...index.values()].filter((entry) => now - entry.lastUsed > this.stalePeriodMs);
    const fresh = [...index.values()]
      .filter((entry) => now - entry.lastUsed <= this.stalePeriodMs)
      .sort((a, b) => a.lastUsed - b.lastUsed);
    const excess = fresh.slice(0, Math.max(0, fresh.length - this.maxObjects));
    for (const entry of [...stale, ...excess]) {
      index.delete(entry.url);
      await cache.delete(entry.url);
    }
  }

  private async readIndex(cache: CacheLike): Promise<Map<string, IndexEntry>> {
    const response = await cache.match(this.options.indexKey);
    if (!response) return new Map();
    try {
      const entries = (await response.json()) as IndexEntry[];
      return new Map(entries.map((entry) => [entry.url, entry]));
    } catch {
      return new Map();
    }
  }

  private writeIndex(cache: CacheLike, index: Map<string, IndexEntry>): Promise<void> {
    const body = JSON.stringify([...index.values()]);
    return cache.put(this.options.indexKey, new Response(body, { headers: { 'Content-Type': 'application/json' } }));
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** A root's media cache over the browser's Cache Storage, downloading through the root's network. */
export const mediaCache: Factory<CustomCacheManager> = ({ platform }) =>
  new CustomCacheManager({
    open: () => caches.open(MEDIA_CACHE_KEY),
    indexKey: new URL(`/${MEDIA_CACHE_KEY}.json`, location.origin).href,
    fetch: (url) => platform.fetch(url),
    clock: platform.clock,
  });
