import type { LiveQuery } from '../../db/live/live-query';
import { ValueNotifier } from '../../shared/value-notifier';
import { AsyncValue } from './async-value';
import { liveQueryLoad } from './cached-resource';
import type { DisposableEngine } from './engine-atom';

/**
 * A live query as a screen reads it: loading until the first result, then each
 * result or failure as it comes; a failure does not end the stream.
 */
export class LiveQueryStore<T> implements DisposableEngine<AsyncValue<T>> {
  private readonly state = new ValueNotifier<AsyncValue<T>>(AsyncValue.loading());
  private readonly unsubscribe: () => void;

  constructor(query: LiveQuery<T>) {
    this.unsubscribe = liveQueryLoad(() => query)((value) => (this.state.value = value));
  }

  getState = (): AsyncValue<T> => this.state.value;

  subscribe = (listener: () => void): (() => void) => this.state.subscribe(listener);

  dispose(): void {
    this.unsubscribe();
  }
}
