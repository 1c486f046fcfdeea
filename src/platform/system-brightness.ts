/**
 * Answers light or dark from the prefers-color-scheme media query and passes later changes to a
 * listener. Where matchMedia does not exist, the answer is light and listening does nothing.
 */
export type Brightness = 'light' | 'dark';

/** The platform's light or dark preference and its changes. */
export interface SystemBrightness {
  current(): Brightness;
  /** Returns how to stop listening. */
  onChange(listener: (brightness: Brightness) => void): () => void;
}

const DARK_QUERY = '(prefers-color-scheme: dark)';

export const webSystemBrightness: SystemBrightness = {
  current() {
    return typeof matchMedia === 'function' && matchMedia(DARK_QUERY).matches ? 'dark' : 'light';
  },
  onChange(listener) {
    if (typeof matchMedia !== 'function') return () => {};
    const query = matchMedia(DARK_QUERY);
    const handle = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', handle);
    // Removal needs the same query and handler that were registered, so the closure keeps both.
    return () => query.removeEventListener('change', handle);
  },
};
