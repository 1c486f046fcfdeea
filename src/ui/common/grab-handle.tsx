import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

/** The short bar at the top of a bottom sheet. */
export function GrabHandle({ color }: { color?: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      aria-hidden="true"
      sx={{ width: 32, height: 4, borderRadius: '8px', background: color ?? scheme.onSurfaceVariant, alignSelf: 'center', flexShrink: 0 }}
    />
  );
}
