import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { AppTheme } from '../../theme/app-theme';
import type { ColorScheme } from '../../theme/color-scheme';
import { TEXT_STYLE_NAMES, type TextStyle, type TextStyleName } from '../../theme/text-theme';

type TextVariants = Record<TextStyleName, CSSProperties>;

declare module '@mui/material/styles' {
  interface Palette {
    scheme: ColorScheme;
  }
  interface PaletteOptions {
    scheme?: ColorScheme;
  }
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariants extends TextVariants {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface TypographyVariantsOptions extends Partial<TextVariants> {}
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

export function cssTextStyle(style: TextStyle): CSSProperties {
  return {
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    lineHeight: style.lineHeight,
    ...(style.letterSpacing === undefined ? {} : { letterSpacing: `${style.letterSpacing}px` }),
  };
}

/** The thickness of the keyboard focus ring around controls. */
export const FOCUS_RING_WIDTH = 3;

/** The MUI theme of an app theme: scheme roles in the palette, the text theme as typography variants. */
export function toMuiTheme(theme: AppTheme): Theme {
  const c = theme.colorScheme;
  const variants = Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [name, cssTextStyle(theme.textTheme[name])]),
  ) as TextVariants;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: c.primary, contrastText: c.onPrimary },
      secondary: { main: c.secondary, contrastText: c.onSecondary },
      error: { main: c.error, contrastText: c.onError },
      background: { default: c.surface, paper: c.surfaceContainer },
      text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
      divider: c.outlineVariant,
      scheme: c,
    },
    shape: { borderRadius: 12 },
    typography: { fontFamily: theme.fontFamily, ...variants },
    components: {
      MuiButtonBase: {
        styleOverrides: {
          root: {
            // A bare button element keeps the browser's own font; our buttons speak in the app's.
            fontFamily: 'inherit',
            // Many controls draw no ripple or state layer: keyboard focus gets a ring of its own.
            '&.Mui-focusVisible': { outline: `${FOCUS_RING_WIDTH}px solid ${c.secondary}`, outlineOffset: 2 },
          },
        },
      },
    },
  });
}
