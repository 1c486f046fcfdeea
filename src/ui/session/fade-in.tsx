import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { SxStyle } from '../theme/sx-style';

const KEYFRAMES = '@keyframes workout-fade-in { from { opacity: 0 } to { opacity: 1 } }';

/** Fades its content in when it first shows; give it a new key to fade a new content in. */
export function FadeIn({ durationMs, sx, children }: { durationMs: number; sx?: SxStyle; children: ReactNode }) {
  return (
    <Box sx={{ animation: `workout-fade-in ${durationMs}ms ease-in`, ...sx }}>
      <style>{KEYFRAMES}</style>
      {children}
    </Box>
  );
}
