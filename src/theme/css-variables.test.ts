/*
 * Builds one theme and checks that its two outputs, the CSS variables and the MUI theme, carry the
 * same colours and font. Neither the settings' seed, variant nor font is the default one, so
 * values left at their defaults would show up.
 */
import { expect, it } from 'vitest';
import { buildTheme } from './app-theme';
import { cssVariable, themeCssVariables } from './css-variables';
import { toMuiTheme } from '../ui/theme/mui-theme';

const theme = buildTheme({ seedColor: 0xff00838f, brightness: 'light', variantName: 'content', fontFamily: 'Onest' });

it('names every role in kebab case', () => {
  const variables = themeCssVariables(theme);
  expect(variables['--md-sys-color-surface-container-high']).toBe(theme.colorScheme.surfaceContainerHigh);
  expect(variables['--md-sys-color-on-primary']).toBe(theme.colorScheme.onPrimary);
  expect(variables['--app-font-family']).toBe(theme.fontFamily);
  expect(cssVariable('outlineVariant')).toBe('var(--md-sys-color-outline-variant)');
});

it('gives MUI the same colours, font and text styles', () => {
  const mui = toMuiTheme(theme);
  expect(mui.palette.mode).toBe('light');
  expect(mui.palette.background.default).toBe(theme.colorScheme.surface);
  expect(mui.palette.scheme.tertiary).toBe(theme.colorScheme.tertiary);
  expect(mui.typography.fontFamily).toBe(theme.fontFamily);
  // The text theme holds bare numbers, 11 and 0.5 here; the MUI theme must carry them with a px
  // unit.
  expect(mui.typography.labelSmall).toMatchObject({ fontSize: '11px', fontWeight: 500, letterSpacing: '0.5px' });
});
