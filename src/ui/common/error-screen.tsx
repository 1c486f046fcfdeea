/*
 * Fills at least its parent's height with a centred failure message and a retry button. The text
 * goes through `displayErrorMessage`, so a missing or empty message still gives a readable line
 * and a long one is cut.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { displayErrorMessage } from './error-message';
import { ErrorOutlineIcon, RefreshIcon } from './icons';

/** The standard error view: what went wrong and a retry. */
export function ErrorScreen({ message, onRetry }: { message?: string | null; onRetry: () => void }) {
  // The `alert` role makes screen readers announce the error when it appears, without moving
  // focus.
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        padding: '24px',
        textAlign: 'center',
      }}
    >
      <ErrorOutlineIcon size={80} color="#f44336" />
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 700 }}>
        Oops! Something went wrong
      </Typography>
      <Typography variant="bodyMedium">{displayErrorMessage(message)}</Typography>
      <Button variant="contained" startIcon={<RefreshIcon size={20} />} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}
