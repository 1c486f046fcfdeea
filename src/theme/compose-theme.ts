import type { Brightness } from '../platform/system-brightness';
import type { ColorScheme } from './color-scheme';
import { fontStack } from './font-families';
import { resolveVariant, type SchemeVariantName } from './scheme-variant';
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

/** The theme of the settings, given the colour scheme they make. */
export function composeTheme(settings: ThemeSettings, colorScheme: ColorScheme): AppTheme {
  return {
    settings,
    brightness: settings.brightness,
    variant: resolveVariant(settings.variantName),
    colorScheme,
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
