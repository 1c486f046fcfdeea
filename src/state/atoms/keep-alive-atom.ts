import { atom, type Atom } from 'jotai';
import { GraceFamily } from './grace-family';

/** Starts producing values through `emit` and returns how to stop. */
export type ValueSource<T> = (emit: (value: T) => void) => () => void;

/** One store's reading of the value: where its emissions go and how it stops reading. */
interface StoreSlot<T> {
  emit: (value: T) => void;
  release: () => void;
}

/**
 * A value whose source starts with its first listener and keeps running
 * `keepAliveSeconds` after the last one leaves (Infinity: for the life of the
 * store): a listener coming back within that time finds the value as it was;
 * after it the source stops, the value starts again from `initial` and
 * `onRelease` runs (a family forgets the member).
 */
export function keepAliveAtom<T>(source: ValueSource<T>, initial: T, keepAliveSeconds: number, onRelease: () => void = () => {}): Atom<T> {
  const valueAtom = atom<T>(initial);
  // A derived atom without dependencies is computed once per store: one slot per store.
  const slotAtom = atom((): StoreSlot<T> => ({ emit: () => {}, release: () => {} }));
  const running = new GraceFamily<StoreSlot<T>, () => void>({
    create: (slot) => source((value) => slot.emit(value)),
    dispose: (stop, slot) => {
      stop();
      slot.emit(initial);
      onRelease();
    },
    graceMs: keepAliveSeconds * 1000,
  });

  const publicAtom = atom(
    (get) => get(valueAtom),
    (get, set, event: 'mount' | 'unmount') => {
      const slot = get(slotAtom);
      if (event === 'unmount') return slot.release();
      slot.emit = (value) => set(valueAtom, value);
      slot.release = running.retain(slot);
    },
  );
  publicAtom.onMount = (dispatch) => {
    dispatch('mount');
    return () => dispatch('unmount');
  };
  return publicAtom;
}
