import { createStore } from 'jotai';
import type { Atom } from 'jotai';
import { INTERNAL_getBuildingBlocksRev3 as buildingBlocksOf, INTERNAL_initializeStoreHooksRev3 as hooksOf } from 'jotai/vanilla/internals';
import { debugLog } from '../shared/debug-log';

type Store = ReturnType<typeof createStore>;
type AnyAtom = Atom<unknown>;

const nameOf = (atom: AnyAtom) => atom.debugLabel ?? atom.constructor.name;

/**
 * Diagnostic lines of the root state scope: a value added, updated, failed or disposed.
 * They go to the debug log, so production builds do not even compose them.
 */
export class AppProviderObserver {
  didAddProvider(atom: AnyAtom): void {
    debugLog(() => `Provider added: ${nameOf(atom)}`);
  }
  didUpdateProvider(atom: AnyAtom): void {
    debugLog(() => `Provider updated: ${nameOf(atom)}`);
  }
  providerDidFail(atom: AnyAtom, error: unknown): void {
    debugLog(() => `Provider failed: ${nameOf(atom)}: ${String(error)}`);
  }
  didDisposeProvider(atom: AnyAtom): void {
    debugLog(() => `Provider disposed: ${nameOf(atom)}`);
  }
}

/** The root scope's store with exactly one observer. */
export function createObservedStore(observer = new AppProviderObserver()): Store {
  const store = createStore();
  const [atomStates, , , , , , storeHooks] = buildingBlocksOf(store);
  const hooks = hooksOf(storeHooks);
  hooks.i.add(undefined, (atom) => observer.didAddProvider(atom));
  hooks.c.add(undefined, (atom) => {
    const state = atomStates.get(atom);
    if (state && 'e' in state) observer.providerDidFail(atom, state.e);
    else observer.didUpdateProvider(atom);
  });
  hooks.u.add(undefined, (atom) => observer.didDisposeProvider(atom));
  return store;
}
