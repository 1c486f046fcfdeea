import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { ScaffoldMessenger, scaffoldMessengerKey } from './scaffold-messenger';
import { useStoreValue } from '../../state/atoms/use-store-value';

const SNACK_DURATION_MS = 4000;

/** Mounts the app-wide messenger and shows its snack bar. */
export function SnackHost() {
  const [messenger] = useState(() => new ScaffoldMessenger());
  useEffect(() => {
    scaffoldMessengerKey.current = messenger;
    return () => {
      if (scaffoldMessengerKey.current === messenger) scaffoldMessengerKey.current = null;
    };
  }, [messenger]);
  const snack = useStoreValue(messenger.current);
  // The snack is a status message: read politely from a region that stays mounted between snacks.
  return (
    <div role="status" aria-live="polite" aria-atomic="true" data-snack-region>
      <Snackbar
        key={snack?.id}
        open={snack !== null}
        message={snack?.message}
        autoHideDuration={SNACK_DURATION_MS}
        onClose={() => snack && messenger.hide(snack.id)}
        slotProps={{ content: { role: 'presentation' } }}
      />
    </div>
  );
}
