import { generateColorScheme } from './scheme-generator';
import { DEFAULT_SEED_COLOR, DEFAULT_VARIANT_NAME } from './theme-settings';

/** The default seed's two schemes, as the build computes them for the first frame. */
export const defaultColorSchemes = {
  light: generateColorScheme(DEFAULT_SEED_COLOR, 'light', DEFAULT_VARIANT_NAME),
  dark: generateColorScheme(DEFAULT_SEED_COLOR, 'dark', DEFAULT_VARIANT_NAME),
};
