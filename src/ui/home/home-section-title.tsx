/*
 * Supplies the heading and the round icon frame that the home sections share, so that their titles
 * and rows line up.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { px } from '../theme/px';

export function HomeSectionTitle({ children }: { children: string }) {
  const scheme = useTheme().palette.scheme;
  return (
    <Typography variant="titleMedium" component="h2" sx={{ color: scheme.onSurface, padding: '20px 16px 8px' }}>
      {children}
    </Typography>
  );
}

/** The round frame of a skill's icon in the home screen's rows. */
export function IconCircle({ children, size = 44 }: { children: React.ReactNode; size?: number }) {
  const scheme = useTheme().palette.scheme;
  // Flex none stops a long text beside the circle from squeezing it into an oval. At the default
  // 44, a 24 pixel icon has 10 pixels on each side.
  return (
    <Box component="span" sx={{ flex: 'none', display: 'grid', placeItems: 'center', width: px(size), height: px(size), borderRadius: '50%', background: scheme.surfaceContainerHighest }}>
      {children}
    </Box>
  );
}
