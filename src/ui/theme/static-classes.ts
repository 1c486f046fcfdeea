import createCache from '@emotion/cache';
import { serializeStyles, type CSSObject } from '@emotion/serialize';
import { insertStyles } from '@emotion/utils';

// Serialized once, when the view's module loads: `sx` serializes on every render, which costs views drawn hundreds of times.
const cache = createCache({ key: 'app' });

/**
 * Class names of fixed styles, for the items of long lists. Colours are the theme's CSS variables (`cssVariable`),
 * so a theme change restyles them without a new class.
 */
export function staticClasses<K extends string>(styles: Record<K, CSSObject>): Record<K, string> {
  const classes = {} as Record<K, string>;
  for (const key of Object.keys(styles) as K[]) {
    const serialized = serializeStyles([styles[key]], cache.registered);
    insertStyles(cache, serialized, false);
    classes[key] = `${cache.key}-${serialized.name}`;
  }
  return classes;
}
