import defaultSchemes from 'virtual:default-color-schemes';
import type { Brightness } from '../platform/system-brightness';
import type { ColorScheme } from './color-scheme';
import { resolveVariant } from './scheme-variant';
import { DEFAULT_SEED_COLOR, DEFAULT_VARIANT_NAME, type ThemeSettings } from './theme-settings';

export type GenerateColorScheme = (seedArgb: number, brightness: Brightness, variantName: string) => ColorScheme;

function isDefaultScheme(settings: ThemeSettings): boolean {
  return settings.seedColor >>> 0 === DEFAULT_SEED_COLOR >>> 0 && resolveVariant(settings.variantName) === DEFAULT_VARIANT_NAME;
}

/**
 * The colour scheme of the theme settings. The default seed's two schemes ship with the app; any other
 * needs the generator, which brings the colour utilities and is loaded on demand.
 */
export class ColorSchemes {
  private generate: GenerateColorScheme | undefined;
  private loading: Promise<void> | undefined;

  constructor(
    private readonly loadGenerator: () => Promise<GenerateColorScheme>,
    private readonly precomputed: Readonly<Record<Brightness, ColorScheme>> = defaultSchemes,
  ) {}

  /** The scheme at once, or undefined while the generator it needs is not loaded. */
  schemeFor(settings: ThemeSettings): ColorScheme | undefined {
    if (isDefaultScheme(settings)) return this.precomputed[settings.brightness];
    return this.generate?.(settings.seedColor, settings.brightness, settings.variantName);
  }

  /** Loads the generator once; after a failed load the next call tries again. */
  load(): Promise<void> {
    this.loading ??= this.loadGenerator().then(
      (generate) => {
        this.generate = generate;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}

/** The process-wide schemes; the generator's chunk is fetched the first time a non-default scheme is asked for. */
export const colorSchemes = new ColorSchemes(async () => (await import('./scheme-generator')).generateColorScheme);
