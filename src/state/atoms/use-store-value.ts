import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { storeAtom, type ExternalStore } from './store-atom';

/** A store's state as a view reads it: through its atom, as every screen state is read. */
export function useStoreValue<T>(store: ExternalStore<T>): T {
  return useAtomValue(useMemo(() => storeAtom(store), [store]));
}
