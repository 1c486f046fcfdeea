import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** Stands for a screen that is not built yet, so its route can already be opened. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <Box component="main" sx={{ minHeight: '100%', display: 'grid', placeItems: 'center', padding: '24px' }}>
      <Typography variant="titleMedium" component="h1">
        {name}
      </Typography>
    </Box>
  );
}
