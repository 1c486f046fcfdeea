/*
 * Gives settings texts their two looks, coloured from the theme's scheme: a row title is an inline
 * span that fits beside icons and menus, while a section header is a real h2 and joins the heading
 * outline.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** A row's title. */
export function ListTileTitle({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography variant="titleMedium" component="span" sx={{ color: scheme.onSurface }}>
      {children}
    </Typography>
  );
}

/** A section's header. */
export function ListTileSubTitle({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography variant="bodyMedium" component="h2" sx={{ color: scheme.secondary, margin: '16px 4px 8px' }}>
      {children}
    </Typography>
  );
}
