import { atom, type Atom } from 'jotai';
import type { LiveQuery } from '../db/live/live-query';
import { keepAliveAtom, type ValueSource } from '../utils/keep-alive-atom';
import { AsyncValue } from './async-value';
import { liveQueryLoad } from './cached-resource';

/**
 * How long a live query runs on after its last reader leaves: some seconds, or
 * for the rest of the process once it has started.
 */
export type LiveQueryLife = { readonly keepAliveSeconds: number } | 'keptAlive';

/**
 * A live query as an atom of its loading, error and data states. The query is
 * opened on the first read; an error stays shown until the next emission.
 * `onRelease` runs when a query with a keep-alive time is closed.
 */
export function liveQueryAtom<T>(open: () => LiveQuery<T>, life: LiveQueryLife, onRelease?: () => void): Atom<AsyncValue<T>> {
  const source = liveQueryLoad(open);
  if (life === 'keptAlive') return keptAliveAtom(source, AsyncValue.loading());
  return keepAliveAtom(source, AsyncValue.loading(), life.keepAliveSeconds, onRelease);
}

/** A value whose source starts with its first reader and then runs for the life of the store. */
function keptAliveAtom<T>(source: ValueSource<T>, initial: T): Atom<T> {
  const valueAtom = atom<T>(initial);
  // A derived atom without dependencies is computed once per store: one slot per store.
  const slotAtom = atom(() => ({ started: false }));
  const publicAtom = atom(
    (get) => get(valueAtom),
    (get, set) => {
      const slot = get(slotAtom);
      if (slot.started) return;
      slot.started = true;
      source((value) => set(valueAtom, value));
    },
  );
  publicAtom.onMount = (start) => start();
  return publicAtom;
}
