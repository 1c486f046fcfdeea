import type { SystemBrightness } from '../platform/system-brightness';
import type { ThemeNotifier } from '../theme/theme-notifier';

/** The platform services start-up runs, in its order; the web build and tests each supply their own. */
export interface StartUpServices {
  readonly themeNotifier: () => ThemeNotifier;
  readonly systemBrightness: SystemBrightness;
  readonly enableEdgeToEdge: () => void | Promise<void>;
  /** Opens the process-wide database connection (its worker starts loading SQLite); the file opens on first use. */
  readonly touchDatabase: () => void;
  /** Readies the backend client and restores a stored session. */
  readonly initBackend: () => Promise<void>;
  readonly addPostFrameCallback: (callback: () => void) => void;
  readonly setSystemBarColor: (color: string) => void;
  /** Readies crash reporting (sends reports left from an earlier run). */
  readonly initCrashReporting: () => Promise<void>;
  readonly installViewErrorHook: () => void;
  readonly installUncaughtErrorHook: () => void;
  readonly runRoot: (notifier: ThemeNotifier) => void;
}

/** Prepares the services in a fixed order, each awaited; a failing step ends start-up. */
export const AppInitializer = {
  async init(services: StartUpServices, notifier: ThemeNotifier): Promise<void> {
    await services.enableEdgeToEdge();
    services.touchDatabase();
    await services.initBackend();
    await notifier.initialize();
    services.addPostFrameCallback(() => services.setSystemBarColor(notifier.value.colorScheme.surface));
    await services.initCrashReporting();
    services.installViewErrorHook();
    services.installUncaughtErrorHook();
  },
};

/** The entry point: the theme (dark default) first, then the brightness listener, the services and the root view. */
export async function main(services: StartUpServices): Promise<void> {
  const notifier = services.themeNotifier();
  // Never unregistered: the listener lives as long as the page.
  services.systemBrightness.onChange((brightness) => notifier.changeThemeBrightness(brightness));
  await AppInitializer.init(services, notifier);
  services.runRoot(notifier);
}
