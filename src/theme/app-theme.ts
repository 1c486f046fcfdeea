import { composeTheme, type AppTheme } from './compose-theme';
import { generateColorScheme } from './scheme-generator';
import type { ThemeSettings } from './theme-settings';

export type { AppTheme } from './compose-theme';

/** The theme of any settings, computed at once; it brings the colour utilities with it. */
export function buildTheme(settings: ThemeSettings): AppTheme {
  return composeTheme(settings, generateColorScheme(settings.seedColor, settings.brightness, settings.variantName));
}
