/*
 * Fills the space left in its flex parent with a centred icon and two texts. It takes no props and
 * offers no control: the text merely points to the filters. Icon and heading share one scheme
 * colour, so they change together with the theme.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { TintedPicture } from '../common/tinted-picture';

/** What the list shows when no skill matches. */
export function EmptyScreen() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px', padding: '32px', textAlign: 'center' }}>
      <TintedPicture asset="assets/images/skill_icon.svg" color={scheme.onSurface} width={62} height={62} />
      <Typography variant="titleLarge" component="h2" sx={{ color: scheme.onSurface }}>
        No Skills Found
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
        Looks like nothing matches. Adjust your filters and keep exploring.
      </Typography>
    </Box>
  );
}
