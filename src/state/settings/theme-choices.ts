import { ThemeMode } from '../../theme/theme-settings';

/** The mode menu: values as the menu carries them, read as integers when chosen. */
export const THEME_MODE_OPTIONS = [
  { value: '0', label: 'System' },
  { value: '1', label: 'Light' },
  { value: '2', label: 'Dark' },
] as const;

export type ThemeModeOption = (typeof THEME_MODE_OPTIONS)[number];

/** The stored mode's menu entry; a value that is neither light nor dark reads as following the system. */
export function themeModeOption(mode: number): ThemeModeOption {
  if (mode === ThemeMode.light) return THEME_MODE_OPTIONS[1];
  if (mode === ThemeMode.dark) return THEME_MODE_OPTIONS[2];
  return THEME_MODE_OPTIONS[0];
}

/** The menu value as a mode; anything unexpected is refused rather than stored. */
export function parseThemeMode(value: string): ThemeMode {
  const mode = Number.parseInt(value, 10);
  if (mode === ThemeMode.system || mode === ThemeMode.light || mode === ThemeMode.dark) return mode;
  throw new RangeError(`Unknown theme mode: ${value}`);
}

/** "tonalSpot" reads "Tonal Spot". */
export function humanizeVariantName(name: string): string {
  if (name === '') return '';
  const spaced = name.replace(/[A-Z]/g, (capital) => ` ${capital}`).trim();
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

/** Swatches and the stored seed compare as 32-bit ARGB values. */
export function isSelectedSwatch(swatch: number, storedSeed: number): boolean {
  return swatch >>> 0 === storedSeed >>> 0;
}
