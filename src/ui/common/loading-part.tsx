import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { ExpressiveLoadingIndicator } from './expressive-loading-indicator';

/** Fills its space (input under it is blocked) with the loading indicator in the centre. */
export function LoadingPart({ transparent = false }: { transparent?: boolean }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Box
      data-loading-part
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        background: transparent ? 'transparent' : scheme.surface,
        pointerEvents: 'all',
      }}
    >
      <ExpressiveLoadingIndicator />
    </Box>
  );
}
