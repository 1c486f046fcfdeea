import type { LiveQuery } from './live-query';

/**
 * The same live query with every result passed through `transform`. A throwing
 * transform becomes an error event of that emission only: the stream goes on,
 * so the next change can bring a value again.
 */
export function mapLiveQuery<T, R>(source: LiveQuery<T>, transform: (value: T) => R): LiveQuery<R> {
  return {
    first: async () => transform(await source.first()),
    subscribe(observer) {
      return source.subscribe({
        next(value) {
          let mapped: R;
          try {
            mapped = transform(value);
          } catch (error) {
            observer.error?.(error);
            return;
          }
          observer.next(mapped);
        },
        error: (error) => observer.error?.(error),
      });
    },
  };
}
