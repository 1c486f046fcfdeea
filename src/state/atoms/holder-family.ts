import type { Atom } from 'jotai';
import type { ValueNotifier } from '../../shared/value-notifier';
import { GraceFamily } from './grace-family';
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
  private readonly members: GraceFamily<K, { holder: H; atom: Atom<StateOf<H>> }>;

  constructor(create: (key: K) => H) {
    this.members = new GraceFamily({
      create: (key) => {
        const holder = create(key);
        const member = {
          holder,
          atom: storeAtom({
            getState: () => holder.state.value,
            subscribe: (listener: () => void) => {
              const unsubscribe = holder.state.subscribe(listener);
              // A watcher of a holder already dropped keeps it alone.
              const release = this.members.peek(key) === member ? this.members.retain(key) : () => {};
              return () => {
                unsubscribe();
                release();
              };
            },
          }),
        };
        return member;
      },
      graceMs: 'none',
    });
  }

  holder(key: K): H {
    return this.members.get(key).holder;
  }

  atom(key: K): Atom<StateOf<H>> {
    return this.members.get(key).atom;
  }
}
