import { Preferences } from '../data/prefs/preference-keys';
import type { Brightness } from '../platform/system-brightness';

export const DEFAULT_SEED_COLOR = Preferences.seedColor.defaultValue!;
export const DEFAULT_VARIANT_NAME = Preferences.themeVariant.defaultValue!;
export const DEFAULT_FONT_FAMILY = Preferences.fontFamily.defaultValue!;

/** 0 follows the system, 1 is light, 2 is dark. */
export type ThemeMode = 0 | 1 | 2;
export const ThemeMode = { system: 0, light: 1, dark: 2 } as const;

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
