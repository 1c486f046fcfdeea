/*
 * Lays out a page as a column: a header at least 56px high that doesn't shrink, and a main area
 * that takes the remaining height. The main area is positioned, so PagedList with its absolute
 * inset fills it, and its minHeight of 0 lets it stay smaller than its content.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useRouteEntry } from '../router/route-entry-context';
import { BackArrowIcon } from '../common/icons';

/** A page with a titled app bar (and a way back) over a body that fills the rest. */
export function HistoryScaffold({ title, background, children }: { title: string; background?: string; children: ReactNode }) {
  const scheme = useTheme().palette.scheme;
  // router.canPop decides both the back button and the title's left padding: 12px when there is no
  // button, 0 beside one.
  const { router } = useRouteEntry();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', background: background ?? scheme.surface, color: scheme.onSurface }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '4px', minHeight: 56, padding: '0 4px', flex: 'none' }}>
        {router.canPop && (
          <IconButton aria-label="Back" onClick={() => router.pop()} sx={{ color: scheme.onSurface }}>
            <BackArrowIcon />
          </IconButton>
        )}
        <Typography variant="titleLarge" component="h1" sx={{ paddingLeft: router.canPop ? 0 : '12px' }}>
          {title}
        </Typography>
      </Box>
      <Box component="main" sx={{ position: 'relative', flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  );
}
