// The default family is part of the app shell, so the first frame never waits for it.
import '@fontsource-variable/manrope';
import { DEFAULT_FONT_FAMILY } from './theme-settings';

interface BundledFont {
  readonly name: string;
  /** The family name the bundled font faces declare. */
  readonly cssFamily: string;
  /** Loads the font faces (a lazy chunk of our own; no network outside the app). */
  readonly load: () => Promise<unknown>;
}

const variable = (name: string, load: () => Promise<unknown>): BundledFont => ({
  name,
  cssFamily: `${name} Variable`,
  load,
});

/** The families offered in the settings, in menu order. */
export const BUNDLED_FONTS: readonly BundledFont[] = [
  variable('Manrope', () => Promise.resolve()),
  variable('Geist', () => import('@fontsource-variable/geist')),
  variable('Host Grotesk', () => import('@fontsource-variable/host-grotesk')),
  variable('Onest', () => import('@fontsource-variable/onest')),
  variable('Rethink Sans', () => import('@fontsource-variable/rethink-sans')),
  variable('Mona Sans', () => import('@fontsource-variable/mona-sans')),
  variable('Reddit Sans', () => import('@fontsource-variable/reddit-sans')),
  variable('Ubuntu Sans', () => import('@fontsource-variable/ubuntu-sans')),
  variable('Funnel Display', () => import('@fontsource-variable/funnel-display')),
  variable('Bricolage Grotesque', () => import('@fontsource-variable/bricolage-grotesque')),
  variable('Parkinsans', () => import('@fontsource-variable/parkinsans')),
  variable('Sour Gummy', () => import('@fontsource-variable/sour-gummy')),
  // The only family without a variable build.
  { name: 'New Amsterdam', cssFamily: 'New Amsterdam', load: () => import('@fontsource/new-amsterdam') },
  variable('Moderustic', () => import('@fontsource-variable/moderustic')),
  variable('Ojuju', () => import('@fontsource-variable/ojuju')),
  variable('Geist Mono', () => import('@fontsource-variable/geist-mono')),
  variable('Cascadia Code', () => import('@fontsource-variable/cascadia-code')),
  variable('Cascadia Mono', () => import('@fontsource-variable/cascadia-mono')),
  variable('Reddit Mono', () => import('@fontsource-variable/reddit-mono')),
  variable('Victor Mono', () => import('@fontsource-variable/victor-mono')),
  variable('Ubuntu Sans Mono', () => import('@fontsource-variable/ubuntu-sans-mono')),
  variable('Instrument Sans', () => import('@fontsource-variable/instrument-sans')),
  variable('Golos Text', () => import('@fontsource-variable/golos-text')),
  variable('Geologica', () => import('@fontsource-variable/geologica')),
  variable('Winky Sans', () => import('@fontsource-variable/winky-sans')),
];

export const FONT_FAMILY_NAMES: readonly string[] = BUNDLED_FONTS.map((font) => font.name);

function bundledFont(name: string): BundledFont | undefined {
  return BUNDLED_FONTS.find((font) => font.name === name);
}

const defaultFont = bundledFont(DEFAULT_FONT_FAMILY)!;
const GENERIC_FALLBACK = 'sans-serif';

const quoted = (family: string) => `"${family}"`;

/** The CSS font stack of a family; a family we do not bundle renders in the default one. */
export function fontStack(name: string): string {
  const font = bundledFont(name);
  const families = font && font !== defaultFont ? [font.cssFamily, defaultFont.cssFamily] : [defaultFont.cssFamily];
  return [...families.map(quoted), GENERIC_FALLBACK].join(', ');
}

const loaded = new Map<string, Promise<void>>();

/** Loads a bundled family once; an unknown one needs nothing (it falls back to the default). */
export function loadFontFamily(name: string): Promise<void> {
  const font = bundledFont(name) ?? defaultFont;
  let loading = loaded.get(font.name);
  if (!loading) {
    loading = font.load().then(
      () => undefined,
      (error: unknown) => {
        loaded.delete(font.name);
        throw error;
      },
    );
    loaded.set(font.name, loading);
  }
  return loading;
}
