import { describe, expect, it } from 'vitest';
import type { LiveQuery, Observer } from './live-query';
import { mapLiveQuery } from './map-live-query';

/** A live query driven by hand: `emit` and `fail` reach every current subscriber. */
function manualQuery<T>(firstValue: T) {
  const observers = new Set<Observer<T>>();
  const query: LiveQuery<T> = {
    first: () => Promise.resolve(firstValue),
    subscribe(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },
  };
  return {
    query,
    emit: (value: T) => observers.forEach((observer) => observer.next(value)),
    fail: (error: unknown) => observers.forEach((observer) => observer.error?.(error)),
    subscribers: () => observers.size,
  };
}

/**
 * Even numbers are halved and odd ones throw, so the chosen input alone decides whether the value
 * path or the error path runs.
 */
const halveEven = (value: number) => {
  if (value % 2 !== 0) throw new Error(`odd ${value}`);
  return value / 2;
};

describe('mapLiveQuery', () => {
  it('maps values, turns a throwing transform into an error of that emission and goes on', () => {
    const source = manualQuery(0);
    const events: string[] = [];
    mapLiveQuery(source.query, halveEven).subscribe({
      next: (value) => events.push(`value ${value}`),
      error: (error) => events.push(`error ${(error as Error).message}`),
    });
    source.emit(4);
    // 3 is odd, so the transform throws and only the error callback is called. The subscription
    // must survive this, which the later 8, arriving as 4, confirms.
    source.emit(3);
    source.fail(new Error('read failed'));
    source.emit(8);
    expect(events).toEqual(['value 2', 'error odd 3', 'error read failed', 'value 4']);
  });

  it('drops the source subscription on unsubscribe', () => {
    const source = manualQuery(0);
    const stop = mapLiveQuery(source.query, halveEven).subscribe({ next: () => {} });
    expect(source.subscribers()).toBe(1);
    stop();
    expect(source.subscribers()).toBe(0);
  });

  it('maps the one-shot read, and rejects when the transform throws', async () => {
    await expect(mapLiveQuery(manualQuery(6).query, halveEven).first()).resolves.toBe(3);
    await expect(mapLiveQuery(manualQuery(5).query, halveEven).first()).rejects.toThrow('odd 5');
  });
});
