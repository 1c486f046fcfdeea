import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { DARK_LIGHT_DURATION_MS, darkLightKeyframes } from './dark-light-frames';
import { MoonIcon, SunIcon } from './settings-icons';

const KEYFRAMES = darkLightKeyframes();

/** The moon in a dark theme, the sun in a light one; it spins, grows and fades in when it appears or turns. */
export function DarkLightIcon({ isDark }: { isDark: boolean }) {
  const color = useTheme().palette.scheme.onSurface;
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const animation = ref.current?.animate(KEYFRAMES, { duration: DARK_LIGHT_DURATION_MS, fill: 'both' });
    return () => animation?.cancel();
  }, [isDark]);
  return (
    <Box component="span" ref={ref} data-dark={isDark} sx={{ display: 'inline-flex', width: 24, height: 24 }}>
      {isDark ? <MoonIcon color={color} /> : <SunIcon color={color} />}
    </Box>
  );
}
