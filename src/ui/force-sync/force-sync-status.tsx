/*
 * Draws the mark at the end of a sync step's row, chosen by status alone: an empty box, a shrunken
 * loading indicator, a tick or an error icon. The switch has no default, so a status added to
 * ForceSyncItemStatus needs its own case here.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ForceSyncItemStatus } from '../../sync/force-sync/force-sync-service';
import { ErrorOutlineIcon } from '../common/icons';
import { LoadingPart } from '../common/loading-part';
import { CheckCircleIcon } from './force-sync-icons';
import { px } from '../theme/px';

/**
 * Side in pixels of the square kept for both pending and loading, so nothing shifts when a step
 * starts.
 */
const SLOT = 28;
/**
 * Side the indicator is laid out at before scaling: 28 / 48 is about 0.583, which brings 48px down
 * to the 28px slot.
 */
const INDICATOR = 48;

/** The end of one step's row: nothing yet, working, done or failed. */
export function ForceSyncStatus({ status }: { status: ForceSyncItemStatus }) {
  const scheme = useTheme().palette.scheme;
  switch (status) {
    case 'pending':
      return <Box component="span" data-status="pending" sx={{ display: 'block', width: px(SLOT), height: px(SLOT) }} />;
    case 'loading':
      return (
        <Box component="span" data-status="loading" sx={{ display: 'block', position: 'relative', width: px(SLOT), height: px(SLOT) }}>
          {/* The standard indicator, shrunk to the row's slot. */}
          <Box component="span" sx={{ position: 'absolute', width: px(INDICATOR), height: px(INDICATOR), transform: `scale(${SLOT / INDICATOR})`, transformOrigin: '0 0' }}>
            <LoadingPart transparent />
          </Box>
        </Box>
      );
    case 'success':
      return (
        <Box component="span" data-status="success" sx={{ display: 'flex' }}>
          <CheckCircleIcon size={24} color={scheme.primary} />
        </Box>
      );
    case 'error':
      return (
        <Box component="span" data-status="error" sx={{ display: 'flex' }}>
          <ErrorOutlineIcon size={24} color={scheme.error} />
        </Box>
      );
  }
}
