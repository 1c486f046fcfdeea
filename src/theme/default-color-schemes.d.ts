declare module 'virtual:default-color-schemes' {
  import type { Brightness } from '../platform/system-brightness';
  import type { ColorScheme } from './color-scheme';

  /** The default seed's tonal-spot schemes, computed when the app is built. */
  const schemes: Readonly<Record<Brightness, ColorScheme>>;
  export default schemes;
}
