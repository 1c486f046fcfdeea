import type { Atom } from 'jotai';
import type { LiveQuery } from '../../db/live/live-query';
import { keepAliveAtom } from './keep-alive-atom';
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
  const keepAliveSeconds = life === 'keptAlive' ? Infinity : life.keepAliveSeconds;
  return keepAliveAtom(liveQueryLoad(open), AsyncValue.loading(), keepAliveSeconds, onRelease);
}
