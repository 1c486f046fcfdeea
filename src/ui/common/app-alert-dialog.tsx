/*
 * Lays out a two-button confirmation and opens it with fixed log-out wording. showAppAlertDialog
 * hands the router a builder that renders AppAlertDialog, and the caller's callbacks go straight
 * to the buttons. Neither button closes the dialog here, so each callback has to do that as well
 * as its own work.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appRouter } from '../../router/app-router-instance';

interface AppAlertDialogProps {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly onConfirm: () => void;
  readonly cancelText: string;
  readonly onCancel: () => void;
  /**
   * Left out, the button keeps the colour its theme gives it.
   */
  readonly confirmColor?: string;
  readonly cancelColor?: string;
}

/** A confirmation dialog body (its surface's corners are the dialog route's); its actions close it themselves. */
export function AppAlertDialog(props: AppAlertDialogProps) {
  return (
    <Box sx={{ padding: '24px' }}>
      <Typography variant="headlineSmall" component="h2">
        {props.title}
      </Typography>
      <Typography variant="bodyMedium" sx={{ marginTop: 2 }}>
        {props.message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '24px' }}>
        <Button variant="text" onClick={props.onCancel} sx={{ typography: 'labelLarge', textTransform: 'none', color: props.cancelColor }}>
          {props.cancelText}
        </Button>
        <Button variant="text" onClick={props.onConfirm} sx={{ typography: 'labelLarge', textTransform: 'none', color: props.confirmColor }}>
          {props.confirmText}
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the log-out confirmation on the root stack; resolves when it closes. */
export async function showAppAlertDialog(options: {
  onConfirm: () => void;
  onCancel: () => void;
  confirmColor?: string;
  cancelColor?: string;
}): Promise<void> {
  // The promise carries no answer: which button was pressed is known only through the callbacks.
  // The options are spread last, so a key named like one of the texts would replace it; the
  // declared type has none.
  await appRouter().showDialog(() => (
    <AppAlertDialog
      title="Log out?"
      message={'You\u2019ll need to sign in again to access your account.'}
      confirmText="Logout"
      cancelText="Cancel"
      {...options}
    />
  ));
}
