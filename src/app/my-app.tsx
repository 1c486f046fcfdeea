/*
 * Draws the root of the app and signals when its first frame is due. The window size is stored
 * before the children render, then the state store and the theme wrap everything below them. The
 * routed pages sit inside the safe-area box, each in its own error boundary, while the notices and
 * the snack bar host are siblings of that box.
 */
import Box from '@mui/material/Box';
import { Provider as StateProvider } from 'jotai';
import type { DatabaseClient } from '../db/connection/database-client';
import { useEffect, useState } from 'react';
import type { AppRouter } from '../router/app-router';
import { buildPage } from './route-table';
import { RouterView } from '../ui/router/router-view';
import { AppThemeProvider } from '../ui/theme/app-theme-provider';
import type { ThemeNotifier } from '../theme/theme-notifier';
import { SnackHost } from '../ui/common/snack-host';
import { StatusRegion } from '../ui/common/status-region';
import { DatabaseWaitNotice } from '../ui/common/database-wait-notice';
import { SizeConfig } from '../shared/size-config';
import { createObservedStore } from './app-provider-observer';
import { firstFrameDrawn } from './first-frame';
import { useWindowSize } from './use-window-size';
import { ViewErrorBoundary } from './view-error-boundary';

/** The pages are placed absolutely, so the insets are the root's edges rather than its padding. */
const SAFE_AREA = {
  position: 'fixed',
  top: 'var(--safe-area-top, 0px)',
  right: 'var(--safe-area-right, 0px)',
  left: 'var(--safe-area-left, 0px)',
  bottom: 0,
} as const;

/** The root view: the theme, the state scope, the snack bar host and the routed stack. */
export function MyApp(props: { notifier: ThemeNotifier; router: AppRouter; databaseClient: DatabaseClient }) {
  const { notifier, router, databaseClient } = props;
  // Runs during render, ahead of the children, so whatever they read from SizeConfig belongs to
  // the current window size. A resize renders this component again and refreshes it.
  SizeConfig.init(useWindowSize());
  // The initializer function runs once per mount, so later renders keep the same store and the
  // state in it.
  const [store] = useState(() => createObservedStore());
  useEffect(() => {
    // An unmount before the frame cancels the request. StrictMode's extra development mount
    // therefore drops the first request and lets the second one through.
    const frame = requestAnimationFrame(firstFrameDrawn);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <StateProvider store={store}>
      <AppThemeProvider notifier={notifier}>
        <Box lang="en-US" sx={SAFE_AREA}>
          <RouterView
            router={router}
            buildPage={buildPage}
            wrapEntry={(entry, view) => <ViewErrorBoundary key={entry.key}>{view}</ViewErrorBoundary>}
          />
        </Box>
        <DatabaseWaitNotice client={databaseClient} />
        <SnackHost />
        <StatusRegion />
      </AppThemeProvider>
    </StateProvider>
  );
}
