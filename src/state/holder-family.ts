import type { Atom } from 'jotai';
import type { ValueNotifier } from '../utils/value-notifier';
import { storeAtom } from './store-atom';

/** A screen's state holder: its state as a value notifier, and whatever it does. */
export interface StateHolder<S> {
  readonly state: ValueNotifier<S>;
}

type StateOf<H> = H extends { readonly state: ValueNotifier<infer S> } ? S : never;

/**
 * One state holder per key while anything watches it: made on the first
 * watch, shared by every watcher of the same key, and dropped as soon as the
 * last one leaves, so the next watch starts afresh.
 */
export class HolderFamily<K, H extends StateHolder<StateOf<H>>> {
  private readonly members = new Map<K, { holder: H; atom: Atom<StateOf<H>> }>();

  constructor(private readonly create: (key: K) => H) {}

  holder(key: K): H {
    return this.member(key).holder;
  }

  atom(key: K): Atom<StateOf<H>> {
    return this.member(key).atom;
  }

  private member(key: K) {
    const existing = this.members.get(key);
    if (existing) return existing;
    const holder = this.create(key);
    let watchers = 0;
    const member = {
      holder,
      atom: storeAtom({
        getState: () => holder.state.value,
        subscribe: (listener: () => void) => {
          const unsubscribe = holder.state.subscribe(listener);
          watchers += 1;
          return () => {
            unsubscribe();
            watchers -= 1;
            if (watchers === 0 && this.members.get(key) === member) this.members.delete(key);
          };
        },
      }),
    };
    this.members.set(key, member);
    return member;
  }
}
