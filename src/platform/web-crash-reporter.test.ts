/*
 * Tests WebCrashReporter over a map-backed storage, first its local log and then its posting
 * through a mocked fetch. Recording an error already starts a flush without waiting for it, so the
 * sending tests await a further flush, which queues behind that first attempt.
 */
import { describe, expect, it, vi } from 'vitest';
import { CRASH_LOG_KEY, WebCrashReporter } from './web-crash-reporter';

function memoryStorage() {
  const map = new Map<string, string>();
  return {
    map,
    getItem: (key: string) => map.get(key) ?? null,
    setItem: (key: string, value: string) => void map.set(key, value),
  };
}

describe('the local record', () => {
  it('keeps fatal and non-fatal reports with their stack, newest last, within the limit', () => {
    const storage = memoryStorage();
    let now = 1000;
    // Each report reads the clock once, so e0 to e4 get the times 1000 to 1004. With a limit of 3
    // the two oldest fall out, leaving e2 first with time 1002.
    const reporter = new WebCrashReporter({ storage, endpoint: '', clock: { now: () => now++ }, limit: 3 });
    for (let i = 0; i < 5; i++) reporter.recordError(new Error(`e${i}`), { fatal: i % 2 === 0 });
    const records = reporter.records();
    expect(records.map((record) => record.message)).toEqual(['e2', 'e3', 'e4']);
    expect(records[0]).toMatchObject({ fatal: true, name: 'Error', time: 1002 });
    expect(records[0]!.stack).toContain('e2');
  });

  it('records thrown values that are not errors, and survives a broken record', () => {
    const storage = memoryStorage();
    // A log that does not parse loads as an empty one, so the next report replaces it.
    storage.setItem(CRASH_LOG_KEY, '{not json');
    const reporter = new WebCrashReporter({ storage, endpoint: '' });
    // The thrown object is described by its type and JSON text, and the stack given in the options
    // is the one kept.
    reporter.recordError({ code: 7 }, { fatal: true, stack: 'at somewhere' });
    expect(reporter.records()).toEqual([
      expect.objectContaining({ name: 'object', message: '{"code":7}', stack: 'at somewhere' }),
    ]);
  });

  it('never throws, even when storage does', () => {
    const reporter = new WebCrashReporter({
      storage: {
        getItem: () => null,
        // The failure comes out of saving the log; recordError has to swallow it so that the
        // original error is not hidden.
        setItem: () => {
          throw new Error('quota');
        },
      },
      endpoint: '',
    });
    expect(() => reporter.recordError(new Error('x'), { fatal: false })).not.toThrow();
  });
});

describe('sending', () => {
  it('posts each report once when an endpoint is set', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    const reporter = new WebCrashReporter({ storage: memoryStorage(), endpoint: 'https://r.example/crash', fetch, appId: 'a1' });
    reporter.recordError(new TypeError('bad'), { fatal: true });
    await reporter.flush();
    // By now the record is marked as sent, so this flush finds nothing to post.
    await reporter.flush();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://r.example/crash');
    expect(JSON.parse(init.body as string)).toMatchObject({ name: 'TypeError', message: 'bad', fatal: true, appId: 'a1' });
  });

  it('keeps a report that could not be sent and sends it later', async () => {
    let online = false;
    const fetch = vi.fn(() =>
      online ? Promise.resolve(new Response(null, { status: 200 })) : Promise.reject(new Error('offline')),
    );
    const reporter = new WebCrashReporter({ storage: memoryStorage(), endpoint: 'https://r.example/crash', fetch });
    reporter.recordError(new Error('x'), { fatal: false });
    await reporter.flush();
    online = true;
    await reporter.flush();
    await reporter.flush();
    // The attempt started by recordError and the first explicit flush both fail, the next flush
    // succeeds, and the last has nothing left: three calls.
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('sends nothing without an endpoint', async () => {
    const fetch = vi.fn();
    const reporter = new WebCrashReporter({ storage: memoryStorage(), endpoint: '', fetch });
    reporter.recordError(new Error('x'), { fatal: false });
    await reporter.flush();
    expect(fetch).not.toHaveBeenCalled();
  });
});
