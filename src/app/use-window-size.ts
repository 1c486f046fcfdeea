import { useStoreValue } from '../state/atoms/use-store-value';

let size = { width: 0, height: 0 };

function read() {
  if (size.width !== innerWidth || size.height !== innerHeight) size = { width: innerWidth, height: innerHeight };
  return size;
}

const windowSize = {
  getState: read,
  subscribe(changed: () => void) {
    addEventListener('resize', changed);
    return () => removeEventListener('resize', changed);
  },
};

/** The window's size in CSS pixels; the caller renders again when it changes. */
export function useWindowSize(): { width: number; height: number } {
  return useStoreValue(windowSize);
}
