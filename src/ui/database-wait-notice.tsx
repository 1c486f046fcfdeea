/*
 * Renders a status message while the client reports 'waitingForLock' and nothing in any other
 * state.
 */
import Box from '@mui/material/Box';
import { useSyncExternalStore } from 'react';
import type { DatabaseClient } from '../db/connection/database-client';

export const DATABASE_WAIT_TEXT =
  'The app is open in another tab. It will continue here as soon as that tab is closed.';

/** Shown while another tab holds the database file. */
export function DatabaseWaitNotice({ client }: { client: DatabaseClient }) {
  // client.status is read again on each change the client reports, so a lock obtained later hides
  // the notice without a reload.
  const status = useSyncExternalStore(
    (onChange) => client.onStatus(onChange),
    () => client.status,
  );
  if (status !== 'waitingForLock') return null;
  return (
    <Box role="status" sx={{ padding: '16px', textAlign: 'center' }}>
      {DATABASE_WAIT_TEXT}
    </Box>
  );
}
