/*
 * Centres a picture supplied by the caller above fixed text, for a history without entries. The
 * full height takes effect only inside a parent with a definite height.
 */
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** No set recorded yet: a picture, the heading and a hint. */
export function EmptyHistoryState({ picture }: { picture: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  // React reads the bare numbers in a style object as pixels: gap 12 is 12px.
  return (
    <div
      data-empty-history
      style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 }}
    >
      {picture}
      <Typography variant="titleLarge" component="p">
        No Training Recorded
      </Typography>
      <Typography variant="bodyMedium" component="p" sx={{ textAlign: 'center', color: scheme.onSurfaceVariant }}>
        Complete a workout and your history will appear here.
      </Typography>
    </div>
  );
}
