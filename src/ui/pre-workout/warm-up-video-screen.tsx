/*
 * Shows the warm-up video as a router dialog that covers the viewport with black. The exported
 * function opens it, and the back button closes it by popping the router. The video address is
 * built from the Supabase settings' url when the screen renders.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { appRouter } from '../../router/app-router-instance';
import { buildSupabaseSettings } from '../../sync/supabase-config';
import { warmUpVideoUrl } from '../../state/pre-workout/warm-up-video';
import { CachedVideoPlayer } from '../video/cached-video-player';
import { BackArrowIcon } from '../common/icons';
import { VISUALLY_HIDDEN } from '../common/status-region';

/** Opens the warm-up video over the pre-workout page, full screen. */
export function showWarmUpVideo(): void {
  void appRouter().showDialog(() => <WarmUpVideoScreen />);
}

/**
 * The video box takes the full width at 5 to 7, so 400px wide gives 560px high, but no more than
 * the available height. The back button is placed after it and positioned absolutely, below the
 * device's top inset.
 */
function WarmUpVideoScreen() {
  const scheme = useTheme().palette.scheme;
  return (
    <Box data-page="warm-up" sx={{ position: 'fixed', inset: 0, background: '#000', display: 'grid', placeItems: 'center', zIndex: 1 }}>
      {/* The video fills the screen; its name is for screen readers. */}
      <Box component="h2" sx={VISUALLY_HIDDEN}>Warm-up Guide</Box>
      <Box sx={{ width: '100%', aspectRatio: '5 / 7', maxHeight: '100%' }}>
        <CachedVideoPlayer url={warmUpVideoUrl(buildSupabaseSettings().url)} autoPlay showControls muted={false} />
      </Box>
      <IconButton
        aria-label="Back"
        onClick={() => appRouter().pop()}
        sx={{
          position: 'absolute',
          left: 8,
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          background: `color-mix(in srgb, ${scheme.secondaryContainer} 70%, transparent)`,
          color: scheme.onSecondaryContainer,
        }}
      >
        <BackArrowIcon />
      </IconButton>
    </Box>
  );
}
