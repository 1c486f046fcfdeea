/*
 * Draws a sheet along the bottom edge of its positioned ancestor that the user pulls taller or
 * shorter. Its height lives in state as a fraction; a press on the handle notes the starting point
 * in a ref, moves work out a new fraction from that start, and release or cancel ends the drag.
 * The children scroll in their own area below the handle.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type ReactNode } from 'react';
import { GrabHandle } from '../common/grab-handle';

const MIN_FRACTION = 0.22;
const MAX_FRACTION = 0.65;

/** A panel on the bottom edge, dragged by its handle between 22% and 65% of the screen height. */
export function BottomPanel({ children }: { children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  const [fraction, setFraction] = useState(MIN_FRACTION);
  // Null means no drag is under way, so a mouse merely passing over the handle changes nothing. A
  // ref is enough because the start point is not drawn.
  const drag = useRef<{ startY: number; startFraction: number } | null>(null);
  const clamp = (value: number) => Math.min(MAX_FRACTION, Math.max(MIN_FRACTION, value));
  return (
    <Box
      component="section"
      data-bottom-panel
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: `${fraction * 100}%`,
        background: scheme.surfaceContainerLow,
        borderRadius: '28px 28px 0 0',
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box
        sx={{ padding: '10px 0 12px', display: 'flex', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
        onPointerDown={(event) => {
          // Capture keeps the moves and the release coming to the handle even when the pointer
          // slides off it; otherwise a fast drag would stall.
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { startY: event.clientY, startFraction: fraction };
        }}
        onPointerMove={(event) => {
          const start = drag.current;
          const screen = event.currentTarget.closest('[data-workout-screen]')?.clientHeight ?? window.innerHeight;
          // Screen y grows downwards, so an upward drag adds height. On an 800 px screen, 200 px
          // up from 0.22 gives 0.22 + 200 / 800 = 0.47; 400 px up gives 0.72, cut to 0.65.
          if (start) setFraction(clamp(start.startFraction + (start.startY - event.clientY) / screen));
        }}
        onPointerUp={() => (drag.current = null)}
        onPointerCancel={() => (drag.current = null)}
      >
        <GrabHandle />
      </Box>
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '0 16px calc(16px + var(--safe-area-bottom, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
