/*
 * Connects the start-up sequence to the browser and to React. Each service is a thin function over
 * the process's root, so most objects are built only when their step runs, in the order main sets.
 * The last step starts history syncing and the service worker wait, then renders the app. The
 * returned promise settles with main, so a failing step reaches the caller as a rejection.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { processAuthSession, processDatabaseClient } from '../data/process-database';
import { crashReporter } from '../platform/platform-instances';
import { registerServiceWorker } from '../platform/service-worker';
import { webSystemBrightness } from '../platform/system-brightness';
import { enableEdgeToEdge, setSystemBarColor } from '../platform/system-ui';
import { processRouter } from '../router/app-router-instance';
import { appRoot } from '../shared/root';
import { browserHistoryPort, HistorySync } from '../router/history-sync';
import { backendConnection } from '../sync/supabase-config';
import { processThemeNotifier } from '../theme/theme-instance';
import { CrashHooks } from './crash-hooks';
import { addPostFrameCallback } from './first-frame';
import { MyApp } from './my-app';
import { startServiceWorkerAfterSplash } from './service-worker-start';
import { main, type StartUpServices } from './start-up';
import { buildSettings } from '../platform/build-settings';

/** Starts the app in the browser, drawing into the given element. */
export function startWebApp(container: HTMLElement): Promise<void> {
  // The entry installed the browser's root before any module loaded.
  const root = appRoot();
  const reporter = root.get(crashReporter);
  // One instance serves both the start-up steps and React's error callback below. The flag that
  // turns on view error reports lives in it, so a second instance would stay silent.
  const crashHooks = new CrashHooks(reporter);
  const services: StartUpServices = {
    themeNotifier: () => root.get(processThemeNotifier),
    systemBrightness: webSystemBrightness,
    enableEdgeToEdge: () => enableEdgeToEdge(),
    // Reading the client from the root is what builds it; the value itself is not needed here.
    touchDatabase: () => void root.get(processDatabaseClient),
    initBackend: async () => {
      const backend = root.get(backendConnection);
      await backend.init();
      // Set only after init has finished. Start-up awaits this step, so the session is in place
      // before the root view draws.
      root.get(processAuthSession).current = backend.authSession;
    },
    addPostFrameCallback,
    setSystemBarColor: (color) => setSystemBarColor(color),
    // Reports left from an earlier run are sent before the hooks go in, and start-up waits for
    // this to finish.
    initCrashReporting: () => reporter.flush(),
    installViewErrorHook: () => crashHooks.installViewErrorHook(),
    installUncaughtErrorHook: () => crashHooks.installUncaughtErrorHook(window),
    runRoot(notifier) {
      const router = root.get(processRouter);
      new HistorySync(router, browserHistoryPort(buildSettings.baseUrl)).start();
      startServiceWorkerAfterSplash({
        stack: router.stack,
        register: registerServiceWorker,
        // A task after the frame callback runs once that frame is painted.
        afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
        timers: root.platform.timers,
      });
      createRoot(container, {
        // React calls this for errors that a boundary caught. ViewErrorBoundary only shows the
        // error view, so reporting depends on this line.
        onCaughtError: (error, info) => crashHooks.viewError(error, info.componentStack),
      }).render(
        <StrictMode>
          <MyApp notifier={notifier} router={router} databaseClient={root.get(processDatabaseClient)} />
        </StrictMode>,
      );
    },
  };
  return main(services);
}
