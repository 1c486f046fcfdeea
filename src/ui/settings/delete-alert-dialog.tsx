/*
 * Warns that deleting the account is permanent and leaves the deletion itself to a callback. Keep
 * Account closes the dialog through the router, while Delete Account only calls onDelete and does
 * not pop anything here. The opener wraps the dialog for the router and passes the same callback
 * through.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { appRouter } from '../../router/app-router-instance';

/** Asks once more before the account and all its data are deleted. */
export function DeleteAlertDialog({ onDelete }: { onDelete: () => void }) {
  const scheme = useTheme().palette.scheme;
  // The pre-line setting keeps the blank line written as \n\n in the text, which HTML would
  // otherwise fold into a space.
  return (
    <Box data-delete-alert-dialog sx={{ padding: '24px' }}>
      <Typography variant="headlineSmall" component="h2">
        Delete account permanently?
      </Typography>
      <Typography variant="bodyMedium" sx={{ marginTop: 2, whiteSpace: 'pre-line' }}>
        {'This will permanently delete your account and all saved data. \n\nThis action cannot be undone.'}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', marginTop: '24px' }}>
        <Button
          variant="contained"
          disableElevation
          onClick={() => appRouter().pop()}
          sx={{
            background: scheme.secondaryContainer,
            color: scheme.onSecondaryContainer,
            typography: 'labelLarge',
            textTransform: 'none',
          }}
        >
          Keep Account
        </Button>
        <Button
          variant="text"
          onClick={onDelete}
          sx={{ color: scheme.onErrorContainer, typography: 'labelLarge', textTransform: 'none' }}
        >
          Delete Account
        </Button>
      </Box>
    </Box>
  );
}

/** Opens the deletion dialog on the root stack; resolves when it closes. */
export async function showDeleteAlertDialog(onDelete: () => void): Promise<void> {
  // The promise carries no answer: a caller learns that deletion was chosen only through onDelete.
  await appRouter().showDialog(() => <DeleteAlertDialog onDelete={onDelete} />);
}
