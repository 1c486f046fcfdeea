/*
 * Runs the loader against the app's cache manager, with memory in place of browser storage, a
 * recording fetch and counted object addresses. The fetched list shows how often the network was
 * asked, and live holds the addresses made and not yet released. The cases follow a source from
 * streaming to cached playback, then through failure, replacement, disposal and retry. Downloads
 * run in the background, so a case that depends on their outcome has to settle first.
 */
import { describe, expect, it } from 'vitest';
import { CustomCacheManager } from '../../platform/media-cache';
import { MemoryCache } from '../../platform/testing/memory-cache';
import { CachedVideoLoader, type ObjectUrls } from './cached-video-loader';

const VIDEO = 'http://media.test/videos/push-up.mp4';
const OTHER = 'http://media.test/videos/plank.mp4';

/** The app's media cache over memory, with a fetch that records what it was asked. */
function world(fetchResult: () => Promise<Response> = () => Promise.resolve(new Response('video-bytes'))) {
  const fetched: string[] = [];
  const cache = new CustomCacheManager({
    // The store is declared further down; this works because the arrow reads it only when the
    // cache is opened, after world has run past the declaration.
    open: () => Promise.resolve(store),
    indexKey: 'http://app.test/index.json',
    fetch: (url) => {
      fetched.push(url);
      // Called anew for each request, because a Response body can be read only once.
      return fetchResult();
    },
    clock: { now: () => 1000 },
  });
  const store = new MemoryCache();
  let made = 0;
  const live = new Set<string>();
  const objectUrls: ObjectUrls = {
    create: () => {
      const url = `blob:${++made}`;
      live.add(url);
      return url;
    },
    revoke: (url) => live.delete(url),
  };
  return { cache, fetched, objectUrls, live };
}

/** Lets the background download and the cache's index writes settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CachedVideoLoader', () => {
  it('shows the practice panel for a missing or empty address and never asks the network', async () => {
    const { cache, fetched, objectUrls } = world();
    const loader = new CachedVideoLoader(cache, objectUrls);
    for (const url of [null, undefined, '']) {
      await loader.load(url);
      expect(loader.getState()).toEqual({ kind: 'practice' });
    }
    expect(fetched).toEqual([]);
  });

  it('streams a first showing while downloading it, and plays the second from the cached file', async () => {
    const { cache, fetched, objectUrls } = world();
    const first = new CachedVideoLoader(cache, objectUrls);
    await first.load(VIDEO);
    expect(first.getState()).toEqual({ kind: 'loading', source: { src: VIDEO, fromCache: false } });
    // The load returns once the streaming source is set, without waiting for the download, so the
    // cache can be relied on only after this.
    await settle();
    expect(fetched).toEqual([VIDEO]);

    const second = new CachedVideoLoader(cache, objectUrls);
    await second.load(VIDEO);
    const state = second.getState();
    expect(state).toEqual({ kind: 'loading', source: { src: 'blob:1', fromCache: true } });
    if (state.kind !== 'loading' || !state.source) throw new Error('no source');
    // The source has to be the very object from the state, as prepared compares by identity; an
    // equal copy would be ignored.
    second.prepared(state.source, false);
    expect(second.getState()).toMatchObject({ kind: 'ready', playing: false });
    expect(fetched).toEqual([VIDEO]);
  });

  it('streams again when the download failed, and keeps nothing of it', async () => {
    const { cache, fetched, objectUrls } = world(() => Promise.resolve(new Response('gone', { status: 404 })));
    const loader = new CachedVideoLoader(cache, objectUrls);
    await loader.load(VIDEO);
    await settle();
    // A stored 404 would come back here as a cached file; instead the address is fetched a second
    // time.
    await loader.load(VIDEO);
    expect(loader.getState()).toMatchObject({ source: { src: VIDEO, fromCache: false } });
    await settle();
    expect(fetched).toEqual([VIDEO, VIDEO]);
    expect(await cache.size()).toBe(0);
  });

  it('shows only the last of two quick addresses and lets go of the cached copy the first load made', async () => {
    const { cache, objectUrls, live } = world();
    await cache.downloadFile(VIDEO);
    const loader = new CachedVideoLoader(cache, objectUrls);
    const first = loader.load(VIDEO);
    // Starts before the first look-up can answer, so the first load wakes to a newer generation
    // and stops.
    const second = loader.load(OTHER);
    await Promise.all([first, second]);
    expect(loader.getState()).toEqual({ kind: 'loading', source: { src: OTHER, fromCache: false } });
    expect(live.size).toBe(0);
  });

  it('changes nothing after disposal, and releases the copy it showed', async () => {
    const { cache, objectUrls, live } = world();
    await cache.downloadFile(VIDEO);
    const shown = new CachedVideoLoader(cache, objectUrls);
    await shown.load(VIDEO);
    expect(live.size).toBe(1);
    shown.dispose();
    expect(live.size).toBe(0);

    const leaving = new CachedVideoLoader(cache, objectUrls);
    const load = leaving.load(VIDEO);
    // Disposal raises the generation while the look-up is pending, so the load ends without
    // touching the state, which is still loading without a source.
    leaving.dispose();
    await load;
    expect(leaving.getState()).toEqual({ kind: 'loading', source: null });
    expect(live.size).toBe(0);
  });

  it('reports a failed look-up or a failing video as an error, and a retry loads again', async () => {
    const { cache, objectUrls } = world();
    let failLookUp = true;
    const flaky = {
      // The flag is read at each call, so the same loader can fail first and then succeed on
      // retry.
      getFileFromCache: (url: string) => (failLookUp ? Promise.reject(new Error('quota')) : cache.getFileFromCache(url)),
      getSingleFile: (url: string) => cache.getSingleFile(url),
    };
    const loader = new CachedVideoLoader(flaky, objectUrls);
    await loader.load(VIDEO);
    expect(loader.getState()).toEqual({ kind: 'error' });
    failLookUp = false;
    const retry = loader.retry();
    // Checked before awaiting, because load sets the loading state synchronously and the error
    // gives way at once.
    expect(loader.getState()).toEqual({ kind: 'loading', source: null });
    await retry;
    const state = loader.getState();
    if (state.kind !== 'loading' || !state.source) throw new Error('no source');
    loader.prepared(state.source, true);
    loader.failed(state.source);
    expect(loader.getState()).toEqual({ kind: 'error' });
  });

  it('ignores what an element of an earlier source reports', async () => {
    const { cache, objectUrls } = world();
    const loader = new CachedVideoLoader(cache, objectUrls);
    await loader.load(VIDEO);
    const old = loader.getState();
    await loader.load(OTHER);
    if (old.kind !== 'loading' || !old.source) throw new Error('no source');
    // Both reports carry the replaced source, which no longer matches the one in the state, so
    // neither an error nor a ready state appears.
    loader.failed(old.source);
    loader.prepared(old.source, true);
    expect(loader.getState()).toMatchObject({ kind: 'loading', source: { src: OTHER } });
  });
});
