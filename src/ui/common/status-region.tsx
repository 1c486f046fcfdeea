import Box from '@mui/material/Box';
import type { SxStyle } from '../theme/sx-style';
import { regionText, statusAnnouncer } from './status-announcer';
import { useStoreValue } from '../../state/atoms/use-store-value';

/** Present for assistive technology, not drawn. */
export const VISUALLY_HIDDEN: SxStyle = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: '0',
};

/** The one polite live region of the app, always mounted so that screen readers hear its changes. */
export function StatusRegion() {
  const message = useStoreValue(statusAnnouncer.current);
  return (
    <Box role="status" aria-live="polite" aria-atomic="true" data-status-region sx={VISUALLY_HIDDEN}>
      {regionText(message)}
    </Box>
  );
}
