/*
 * Draws a section's h2 heading in the theme's text colour, with a 12px gap below it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

export function SectionTitle({ children }: { children: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box component="h2" sx={{ typography: 'titleMedium', fontWeight: 700, color: scheme.onSurface, margin: '0 0 12px' }}>{children}</Box>
  );
}
