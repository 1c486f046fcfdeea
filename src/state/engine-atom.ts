import { atom, type Atom, type WritableAtom } from 'jotai';
import type { ExternalStore } from './store-atom';

/** An engine a screen state is read from; it stops its work when disposed. */
export interface DisposableEngine<S> extends ExternalStore<S> {
  dispose(): void;
}

export interface EngineAtom<S, E> {
  /** The engine's state; the engine lives while anything reads this. */
  readonly state: Atom<S>;
  /** Calls the running engine (nothing happens while none runs). */
  readonly use: WritableAtom<null, [(engine: E) => void], void>;
  /** Drops the running engine and starts a new one from scratch. */
  readonly invalidate: WritableAtom<null, [], void>;
}

interface Slot<E> {
  engine: E | null;
  stop: (() => void) | null;
}

/**
 * An engine made when its state gains its first reader and disposed as soon as
 * the last one leaves; coming back starts a new engine from `initial`.
 */
export function engineAtom<S, E extends DisposableEngine<S>>(create: () => E, initial: S, debugLabel?: string): EngineAtom<S, E> {
  const valueAtom = atom<S>(initial);
  // A derived atom without dependencies is computed once per store: one slot per store.
  const slotAtom = atom<Slot<E>>(() => ({ engine: null, stop: null }));

  const stop = (slot: Slot<E>) => {
    slot.stop?.();
    slot.engine = null;
    slot.stop = null;
  };

  const lifecycleAtom = atom(
    (get) => get(valueAtom),
    (get, set, event: 'start' | 'stop') => {
      const slot = get(slotAtom);
      stop(slot);
      set(valueAtom, initial);
      if (event === 'stop') return;
      const engine = create();
      const unsubscribe = engine.subscribe(() => set(valueAtom, engine.getState()));
      slot.engine = engine;
      slot.stop = () => {
        unsubscribe();
        engine.dispose();
      };
      set(valueAtom, engine.getState());
    },
  );
  lifecycleAtom.onMount = (dispatch) => {
    dispatch('start');
    return () => dispatch('stop');
  };
  if (debugLabel) lifecycleAtom.debugLabel = debugLabel;

  return {
    state: lifecycleAtom,
    use: atom(null, (get, _set, call: (engine: E) => void) => {
      const engine = get(slotAtom).engine;
      if (engine) call(engine);
    }),
    invalidate: atom(null, (get, set) => {
      if (get(slotAtom).engine) set(lifecycleAtom, 'start');
    }),
  };
}
