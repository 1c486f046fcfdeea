import type { Brightness } from '../platform/system-brightness';

export const DEFAULT_SEED_COLOR = 0xff6750a4;
export const DEFAULT_VARIANT_NAME = 'tonalSpot';
export const DEFAULT_FONT_FAMILY = 'Manrope';

/** 0 follows the system, 1 is light, 2 is dark. */
export type ThemeMode = 0 | 1 | 2;
export const ThemeMode = { system: 0, light: 1, dark: 2 } as const;

export const ThemePrefKeys = {
  seedColor: 'seed_color',
  themeMode: 'theme_mode',
  variant: 'theme_variant',
  fontFamily: 'font_family',
} as const;

export interface ThemeSettings {
  readonly seedColor: number;
  readonly brightness: Brightness;
  readonly variantName: string;
  readonly fontFamily: string;
}

/** Light and dark modes fix the brightness; any other mode takes the platform's. */
export function brightnessForMode(mode: number, platform: Brightness): Brightness {
  if (mode === ThemeMode.dark) return 'dark';
  if (mode === ThemeMode.light) return 'light';
  return platform;
}
