import { systemTimers, type Timers } from '../shared/timers';

/** A request that takes longer than this fails instead of hanging a pull or the re-sync dialog. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request timeout after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/** `fetch` with a deadline: past it the request is aborted and fails with a RequestTimeoutError. */
export function fetchWithTimeout(timeoutMs: number, baseFetch: typeof fetch = globalThis.fetch, timers: Timers = systemTimers): typeof fetch {
  return async (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const abortFromOuter = () => controller.abort(outer?.reason);
    outer?.addEventListener('abort', abortFromOuter);
    let timedOut = false;
    const timer = timers.setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    try {
      return await baseFetch(input, { ...init, signal: controller.signal });
    } catch (error) {
      // Not an abort to the caller: the REST client must report it as a failed request.
      if (timedOut) throw new RequestTimeoutError(timeoutMs);
      throw error;
    } finally {
      timers.clearTimeout(timer);
      outer?.removeEventListener('abort', abortFromOuter);
    }
  };
}
