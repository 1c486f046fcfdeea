import { atom, type Atom } from 'jotai';

/** Starts producing values through `emit` and returns how to stop. */
export type ValueSource<T> = (emit: (value: T) => void) => () => void;

interface Running {
  stop: () => void;
  release: ReturnType<typeof setTimeout> | undefined;
}

/**
 * A value whose source starts with its first listener and keeps running
 * `keepAliveSeconds` after the last one leaves: a listener coming back within
 * that time finds the value as it was; after it the source stops, the value
 * starts again from `initial` and `onRelease` runs (a family forgets the member).
 */
export function keepAliveAtom<T>(source: ValueSource<T>, initial: T, keepAliveSeconds: number, onRelease: () => void = () => {}): Atom<T> {
  const valueAtom = atom<T>(initial);
  // A derived atom without dependencies is computed once per store: one slot per store.
  const slotAtom = atom(() => ({ running: null as Running | null }));

  const publicAtom = atom(
    (get) => get(valueAtom),
    (get, set, event: 'mount' | 'unmount') => {
      const slot = get(slotAtom);
      const running = slot.running;
      if (event === 'mount') {
        if (running) {
          clearTimeout(running.release);
          running.release = undefined;
        } else {
          slot.running = { stop: source((value) => set(valueAtom, value)), release: undefined };
        }
        return;
      }
      if (!running) return;
      running.release = setTimeout(() => {
        slot.running = null;
        running.stop();
        set(valueAtom, initial);
        onRelease();
      }, keepAliveSeconds * 1000);
    },
  );
  publicAtom.onMount = (dispatch) => {
    dispatch('mount');
    return () => dispatch('unmount');
  };
  return publicAtom;
}
