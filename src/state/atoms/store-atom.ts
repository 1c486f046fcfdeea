import { atom, type Atom } from 'jotai';

/** An engine's state as its screens read it. */
export interface ExternalStore<T> {
  getState(): T;
  subscribe(listener: () => void): () => void;
}

/** An atom that follows the store while anything reads it, and catches up when read again. */
export function storeAtom<T>(store: ExternalStore<T>): Atom<T> {
  const valueAtom = atom(store.getState());
  valueAtom.onMount = (set) => {
    set(store.getState());
    return store.subscribe(() => set(store.getState()));
  };
  return valueAtom;
}
