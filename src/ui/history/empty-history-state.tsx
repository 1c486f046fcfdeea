/*
 * Fills its parent's height and centres the caller's picture above the fixed heading and hint.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** No set recorded yet: a picture, the heading and a hint. */
export function EmptyHistoryState({ picture }: { picture: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  // The lengths are strings with a unit because sx multiplies a bare gap or padding by the theme's
  // spacing: at the default 8px, 12 would become 96px.
  return (
    <Box
      data-empty-history
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', padding: '24px' }}
    >
      {picture}
      <Typography variant="titleLarge" component="p">
        No Training Recorded
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center', color: scheme.onSurfaceVariant }}>
        Complete a workout and your history will appear here.
      </Typography>
    </Box>
  );
}
