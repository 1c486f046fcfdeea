import { atom, type Atom, type WritableAtom } from 'jotai';
import { GraceFamily } from './grace-family';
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

/** One store's engine: where its state goes. */
interface StoreSlot<S> {
  publish: (state: S) => void;
  release: () => void;
}

interface Running<E> {
  readonly engine: E;
  readonly stop: () => void;
}

/**
 * An engine made when its state gains its first reader and disposed as soon as
 * the last one leaves; coming back starts a new engine from `initial`.
 */
export function engineAtom<S, E extends DisposableEngine<S>>(create: () => E, initial: S, debugLabel?: string): EngineAtom<S, E> {
  const valueAtom = atom<S>(initial);
  // A derived atom without dependencies is computed once per store: one slot per store.
  const slotAtom = atom((): StoreSlot<S> => ({ publish: () => {}, release: () => {} }));
  const engines = new GraceFamily<StoreSlot<S>, Running<E>>({
    create: (slot) => {
      const engine = create();
      const unsubscribe = engine.subscribe(() => slot.publish(engine.getState()));
      slot.publish(engine.getState());
      return {
        engine,
        stop: () => {
          unsubscribe();
          engine.dispose();
        },
      };
    },
    dispose: (running, slot) => {
      running.stop();
      slot.publish(initial);
    },
    graceMs: 'none',
  });

  const lifecycleAtom = atom(
    (get) => get(valueAtom),
    (get, set, event: 'start' | 'stop') => {
      const slot = get(slotAtom);
      if (event === 'stop') return slot.release();
      slot.publish = (state) => set(valueAtom, state);
      slot.release = engines.retain(slot);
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
      const running = engines.peek(get(slotAtom));
      if (running) call(running.engine);
    }),
    invalidate: atom(null, (get) => engines.renew(get(slotAtom))),
  };
}
