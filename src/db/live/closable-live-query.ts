import type { LiveQuery, Unsubscribe } from './live-query';

/** A live query that can be ended for every subscriber at once. */
export interface ClosableLiveQuery<T> extends LiveQuery<T> {
  /** Ends every subscription; later ones emit nothing. */
  close(): void;
}

export function closableLiveQuery<T>(query: LiveQuery<T>): ClosableLiveQuery<T> {
  const open = new Set<Unsubscribe>();
  let closed = false;
  return {
    first: () => query.first(),
    subscribe(observer) {
      if (closed) return () => {};
      const stop = query.subscribe(observer);
      open.add(stop);
      return () => {
        if (open.delete(stop)) stop();
      };
    },
    close() {
      closed = true;
      for (const stop of open) stop();
      open.clear();
    },
  };
}
