/*
 * Runs the service's steps on mount and draws one row per item from the service's store, with a
 * status mark at its end. The effect starts the run and blocks the back action; its cleanup lifts
 * the block and disposes the service. The buttons follow from the items alone: none while a step
 * loads, Close and Retry once a step has failed, OK when all have succeeded. Both ways out remove
 * this dialog's own route entry, OK only after the version is saved.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useRef } from 'react';
import { useRouteEntry } from '../router/route-entry-context';
import type { ForceSyncService } from '../../sync/force-sync/force-sync-service';
import { CloudSyncIcon } from '../common/icons';
import { ForceSyncStatus } from './force-sync-status';
import { useStoreValue } from '../../state/atoms/use-store-value';

/**
 * Runs a forced re-sync and lists its steps. It cannot be dismissed: only
 * "Close" (after failures) and "OK" (after success) take it away.
 */
export function ForceSyncDialog({ service }: { service: ForceSyncService }) {
  const scheme = useTheme().palette.scheme;
  const { router, entry } = useRouteEntry();
  const items = useStoreValue(service);
  // A ref, because confirm reads it after an await, when a value captured by an older render could
  // be out of date.
  const mounted = useRef(false);
  const started = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Effects run after the frame is drawn; a second mount of the same dialog must not run again.
    if (!started.current) {
      // Set before run() is called, so an effect that runs again on the same dialog finds it true
      // and skips the call.
      started.current = true;
      void service.run();
    }
    // The system back action is taken and does nothing.
    router.setBackInterceptor(entry.key, { takesBack: true, takeBack: () => undefined });
    // mounted goes false here so that a confirm still waiting for saveVersion sees that the dialog
    // is gone and doesn't close it again.
    return () => {
      mounted.current = false;
      router.setBackInterceptor(entry.key, null);
      service.dispose();
    };
  }, [service, router, entry.key]);

  // Names this dialog's entry by key instead of popping whatever is on top of the stack.
  const close = () => router.remove(entry.key);
  const confirm = async () => {
    // The dialog stays open until the save resolves; if it rejects, close() isn't reached.
    await service.saveVersion();
    if (mounted.current) close();
  };

  const loading = items.some((item) => item.status === 'loading');
  // Also the number on the retry button. With 5 items, 2 in error and 1 loading, no button shows;
  // once that last one succeeds, the label reads "Retry (2)".
  const failed = items.filter((item) => item.status === 'error').length;
  // A pending item makes this false, so OK waits for the whole list. An empty list gives true and
  // shows OK at once.
  const allSuccess = items.every((item) => item.status === 'success');

  return (
    <Box data-force-sync-dialog sx={{ padding: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CloudSyncIcon size={80} color={scheme.primary} />
      </Box>
      <Typography variant="headlineSmall" component="h2" sx={{ fontWeight: 600, color: scheme.onSurface }}>
        Please wait, We are syncing the data
      </Typography>
      <Box component="ul" tabIndex={0} aria-label="Tables" sx={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: '45vh', overflowY: 'auto' }}>
        {items.map((item, index) => (
          <Box
            component="li"
            key={item.label}
            data-step={item.label}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: '12px',
              padding: '8px 0',
              borderTop: index === 0 ? undefined : `1px solid ${scheme.outlineVariant}`,
            }}
          >
            <Typography variant="bodyLarge">{item.label}</Typography>
            <ForceSyncStatus status={item.status} />
          </Box>
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px' }}>
        {failed > 0 && !loading ? (
          <>
            <Button variant="text" onClick={close} sx={{ typography: 'labelLarge', color: scheme.onSurfaceVariant }}>
              Close
            </Button>
            <Button variant="text" onClick={() => void service.retryFailed()} sx={{ typography: 'labelLarge', color: scheme.primary }}>
              {`Retry (${failed})`}
            </Button>
          </>
        ) : allSuccess ? (
          <Button variant="text" onClick={() => void confirm()} sx={{ typography: 'labelLarge', color: scheme.primary }}>
            OK
          </Button>
        ) : null}
      </Box>
    </Box>
  );
}
