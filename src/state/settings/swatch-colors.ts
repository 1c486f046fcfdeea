import type { Brightness } from '../../platform/system-brightness';
import { buildTheme } from '../../theme/app-theme';

export interface SwatchColors {
  readonly primaryContainerColor: string;
  readonly primaryColor: string;
  readonly tertiaryColor: string;
}

/** A swatch shows three roles of its seed's default-variant scheme at the current brightness. */
export function swatchColors(seed: number, brightness: Brightness): SwatchColors {
  const { colorScheme } = buildTheme({ seedColor: seed, brightness, variantName: 'tonalSpot', fontFamily: '' });
  return {
    primaryContainerColor: colorScheme.primaryContainer,
    primaryColor: colorScheme.primary,
    tertiaryColor: colorScheme.tertiary,
  };
}
