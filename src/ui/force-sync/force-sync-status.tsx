import { useTheme } from '@mui/material/styles';
import type { ForceSyncItemStatus } from '../../sync/force-sync';
import { ErrorOutlineIcon, LoadingPart } from '../common';
import { CheckCircleIcon } from './force-sync-icons';

const SLOT = 28;
const INDICATOR = 48;

/** The end of one step's row: nothing yet, working, done or failed. */
export function ForceSyncStatus({ status }: { status: ForceSyncItemStatus }) {
  const scheme = useTheme().palette.scheme;
  switch (status) {
    case 'pending':
      return <span data-status="pending" style={{ display: 'block', width: SLOT, height: SLOT }} />;
    case 'loading':
      return (
        <span data-status="loading" style={{ display: 'block', position: 'relative', width: SLOT, height: SLOT }}>
          {/* The standard indicator, shrunk to the row's slot. */}
          <span style={{ position: 'absolute', width: INDICATOR, height: INDICATOR, transform: `scale(${SLOT / INDICATOR})`, transformOrigin: '0 0' }}>
            <LoadingPart transparent />
          </span>
        </span>
      );
    case 'success':
      return (
        <span data-status="success" style={{ display: 'flex' }}>
          <CheckCircleIcon size={24} color={scheme.primary} />
        </span>
      );
    case 'error':
      return (
        <span data-status="error" style={{ display: 'flex' }}>
          <ErrorOutlineIcon size={24} color={scheme.error} />
        </span>
      );
  }
}
