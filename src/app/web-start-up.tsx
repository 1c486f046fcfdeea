import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ProcessDatabase } from '../data/process-database';
import { appCrashReporter } from '../platform/platform-instances';
import { registerServiceWorker } from '../platform/service-worker';
import { webSystemBrightness } from '../platform/system-brightness';
import { enableEdgeToEdge, setSystemBarColor } from '../platform/system-ui';
import { appRouter } from '../router/app-router-instance';
import { browserHistoryPort, HistorySync } from '../router/history-sync';
import { systemTimers } from '../shared/timers';
import { SupabaseConfig } from '../sync/supabase-config';
import { themeNotifier } from '../theme/theme-instance';
import { CrashHooks } from './crash-hooks';
import { addPostFrameCallback } from './first-frame';
import { MyApp } from './my-app';
import { startServiceWorkerAfterSplash } from './service-worker-start';
import { main, type StartUpServices } from './start-up';
import { buildSettings } from '../platform/build-settings';

/** Starts the app in the browser, drawing into the given element. */
export function startWebApp(container: HTMLElement): Promise<void> {
  const crashHooks = new CrashHooks(appCrashReporter());
  const services: StartUpServices = {
    themeNotifier,
    systemBrightness: webSystemBrightness,
    enableEdgeToEdge: () => enableEdgeToEdge(),
    touchDatabase: () => void ProcessDatabase.client,
    initBackend: async () => {
      await SupabaseConfig.init();
      ProcessDatabase.setAuthSession(SupabaseConfig.authSession);
    },
    addPostFrameCallback,
    setSystemBarColor: (color) => setSystemBarColor(color),
    initCrashReporting: () => appCrashReporter().flush(),
    installViewErrorHook: () => crashHooks.installViewErrorHook(),
    installUncaughtErrorHook: () => crashHooks.installUncaughtErrorHook(window),
    runRoot(notifier) {
      const router = appRouter();
      new HistorySync(router, browserHistoryPort(buildSettings.baseUrl)).start();
      startServiceWorkerAfterSplash({
        stack: router.stack,
        register: registerServiceWorker,
        // A task after the frame callback runs once that frame is painted.
        afterNextFrame: (callback) => requestAnimationFrame(() => setTimeout(callback, 0)),
        timers: systemTimers,
      });
      createRoot(container, {
        onCaughtError: (error, info) => crashHooks.viewError(error, info.componentStack),
      }).render(
        <StrictMode>
          <MyApp notifier={notifier} router={router} databaseClient={ProcessDatabase.client} />
        </StrictMode>,
      );
    },
  };
  return main(services);
}
