import type { Brightness } from '../platform/system-brightness';
import { colorSchemeOf, type ColorScheme } from './color-scheme';
import { fontStack } from './font-families';
import { generateScheme, resolveVariant, type SchemeVariantName } from './scheme-variant';
import { textTheme } from './text-theme';
import type { ThemeSettings } from './theme-settings';

/** The app's whole look, computed from the four settings and the brightness. */
export interface AppTheme {
  readonly settings: ThemeSettings;
  readonly brightness: Brightness;
  readonly variant: SchemeVariantName;
  readonly colorScheme: ColorScheme;
  readonly textTheme: typeof textTheme;
  /** The CSS font stack every text inherits. */
  readonly fontFamily: string;
}

export function buildTheme(settings: ThemeSettings): AppTheme {
  const scheme = generateScheme(settings.seedColor, settings.brightness === 'dark', settings.variantName);
  return {
    settings,
    brightness: settings.brightness,
    variant: resolveVariant(settings.variantName),
    colorScheme: colorSchemeOf(scheme),
    textTheme,
    fontFamily: fontStack(settings.fontFamily),
  };
}

/** Two themes look the same when they come from the same inputs. */
export function sameTheme(a: AppTheme, b: AppTheme): boolean {
  return (
    a.brightness === b.brightness &&
    a.variant === b.variant &&
    a.fontFamily === b.fontFamily &&
    a.settings.seedColor >>> 0 === b.settings.seedColor >>> 0
  );
}
