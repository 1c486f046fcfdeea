/*
 * Shows a text and animates the change to a new one. State holds the current and the previous
 * value, and both are drawn in the same grid cell so that they overlap.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { SxStyle } from '../theme/sx-style';

const KEYFRAMES = `
@keyframes counter-in { from { transform: translateY(25%) scale(0.85); opacity: 0 } to { transform: none; opacity: 1 } }
@keyframes counter-out { from { transform: none; opacity: 1 } to { transform: translateY(-25%) scale(0.85); opacity: 0 } }`;

/** A centred text whose new value slides up, grows and fades in over 180 ms while the old one leaves. */
export function Counter({ text, sx }: { text: string; sx?: SxStyle }) {
  const scheme = useTheme().palette.scheme;
  // A null previous marks the first text, which appears without animation.
  const [shown, setShown] = useState({ current: text, previous: null as string | null });
  // Setting state during render makes React render again before committing, and the guard then
  // ends it. Going from "3" to "4" stores current "4" and previous "3"; the changed keys remount
  // the spans, which restarts the animations.
  if (shown.current !== text) setShown({ current: text, previous: shown.current });
  // A given sx replaces the default style entirely; the two are not merged.
  const textStyle = sx ?? { typography: 'labelLarge', color: scheme.onSecondaryContainer };
  return (
    <Box component="span" sx={{ display: 'inline-grid', placeItems: 'center', ...textStyle }}>
      <style>{KEYFRAMES}</style>
      {shown.previous !== null && (
        <Box
          component="span"
          key={`out-${shown.previous}`}
          aria-hidden="true"
          sx={{ gridArea: '1 / 1', animation: 'counter-out 180ms forwards' }}
        >
          {shown.previous}
        </Box>
      )}
      <Box
        component="span"
        key={`in-${shown.current}`}
        sx={{ gridArea: '1 / 1', animation: shown.previous === null ? undefined : 'counter-in 180ms' }}
      >
        {shown.current}
      </Box>
    </Box>
  );
}
