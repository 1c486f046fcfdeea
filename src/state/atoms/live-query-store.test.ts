/*
 * Feeds a `LiveQueryStore` from a hand-driven query whose observers sit in a set, so the test
 * decides when a result or failure arrives and can see the unsubscribing.
 */
import { describe, expect, it } from 'vitest';
import type { LiveQuery, Observer } from '../../db/live/live-query';
import { AsyncValue } from './async-value';
import { LiveQueryStore } from './live-query-store';

function manualQuery() {
  const observers = new Set<Observer<number>>();
  const query: LiveQuery<number> = {
    subscribe(observer) {
      observers.add(observer);
      return () => observers.delete(observer);
    },
    first: () => Promise.reject(new Error('not used')),
  };
  return { query, observers };
}

describe('LiveQueryStore', () => {
  it('is loading until the first result, then follows results and failures; disposing unsubscribes', () => {
    const { query, observers } = manualQuery();
    const store = new LiveQueryStore(query);
    expect(store.getState()).toEqual(AsyncValue.loading());
    // The constructor has subscribed by now, so the set already holds the store's observer.
    const [observer] = observers;
    observer!.next(1);
    expect(store.getState()).toEqual(AsyncValue.data(1));
    const failure = new Error('bad tree');
    observer!.error!(failure);
    expect(store.getState()).toEqual(AsyncValue.error(failure));
    // The observer stays subscribed after a failure, so a later result replaces the error.
    observer!.next(2);
    expect(store.getState()).toEqual(AsyncValue.data(2));
    store.dispose();
    expect(observers.size).toBe(0);
  });
});
