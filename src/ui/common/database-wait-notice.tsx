/*
 * Shows a waiting message while the client's status is `waitingForLock` and renders nothing
 * otherwise, so it can stay mounted and appear or vanish as the status changes.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { DatabaseClient } from '../../db/connection/database-client';
import { useStoreValue } from '../../state/atoms/use-store-value';

export const DATABASE_WAIT_TEXT =
  'The app is open in another tab. It will continue here as soon as that tab is closed.';

/** Shown while another tab holds the database file. */
export function DatabaseWaitNotice({ client }: { client: DatabaseClient }) {
  // The adapter is rebuilt only for another client; without the memo every render would pass a new
  // store object.
  const status = useStoreValue(useMemo(() => ({ subscribe: (onChange: () => void) => client.onStatus(onChange), getState: () => client.status }), [client]));
  if (status !== 'waitingForLock') return null;
  return (
    <Box role="status" sx={{ padding: '16px', textAlign: 'center' }}>
      {DATABASE_WAIT_TEXT}
    </Box>
  );
}
