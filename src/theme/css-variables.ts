/*
 * Turns a theme into CSS custom properties and gives the matching var() references; both build
 * names with the same helper, so they agree.
 */
import type { AppTheme } from './app-theme';
import { COLOR_ROLES } from './color-scheme';

/**
 * Each capital becomes a hyphen and its small letter: surfaceContainerHigh gives
 * surface-container-high.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The scheme roles as "--md-sys-color-<role>" properties, plus the font stack. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const variables: Record<string, string> = { '--app-font-family': theme.fontFamily };
  for (const role of COLOR_ROLES) variables[`--md-sys-color-${kebab(role)}`] = theme.colorScheme[role];
  return variables;
}

export function cssVariable(role: (typeof COLOR_ROLES)[number]): string {
  return `var(--md-sys-color-${kebab(role)})`;
}
