/*
 * Fixes the list of colour roles and derives from it both the role type and the shape of a
 * finished scheme. A scheme object of the colour library goes in, and a plain record of texts
 * comes out, which can be serialised and compared by value. A role added to the list reaches the
 * type, the record and the loops over the list together.
 */
import { hexFromArgb, type DynamicScheme } from '@material/material-color-utilities';

/** The colour roles the app's views use, in the scheme's own names. */
export const COLOR_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'primaryFixed',
  'primaryFixedDim',
  'onPrimaryFixed',
  'onPrimaryFixedVariant',
  'inversePrimary',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'secondaryFixed',
  'secondaryFixedDim',
  'onSecondaryFixed',
  'onSecondaryFixedVariant',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'tertiaryFixed',
  'tertiaryFixedDim',
  'onTertiaryFixed',
  'onTertiaryFixedVariant',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'surfaceVariant',
  'onSurfaceVariant',
  'inverseSurface',
  'inverseOnSurface',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** Every role as a "#rrggbb" text. */
export type ColorScheme = Readonly<Record<ColorRole, string>>;

export function colorSchemeOf(scheme: DynamicScheme): ColorScheme {
  // The cast holds only because the loop below fills in every role before the record is returned.
  const colors = {} as Record<ColorRole, string>;
  for (const role of COLOR_ROLES) colors[role] = hexFromArgb(scheme[role]);
  return colors;
}
