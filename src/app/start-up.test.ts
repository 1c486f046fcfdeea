/*
 * Runs start-up against fake services that write their names to a shared log, so the order of
 * steps can be compared as a list. The theme notifier is a real one over in-memory preferences,
 * which lets the tests see whether stored settings arrive before the root view runs. Frame
 * callbacks and the brightness listener are captured, and each test fires them when it needs to.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStorage } from '../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import type { Brightness } from '../platform/system-brightness';
import { ThemeNotifier } from '../theme/theme-notifier';
import { main, type StartUpServices } from './start-up';

/**
 * Overrides are spread last, so a test can swap a single step, such as a failing backend, and keep
 * the rest.
 */
function services(log: string[], overrides: Partial<StartUpServices> = {}) {
  const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
  void preferences.storeIntData('seed_color', 0xff2e7d32);
  void preferences.storeIntData('theme_mode', 1);
  // Does nothing until main registers the real listener. The returned brightness function reads
  // this variable at call time, so it reaches whichever listener was registered last.
  let brightnessListener: (b: Brightness) => void = () => {};
  const frameCallbacks: (() => void)[] = [];
  const notifier = new ThemeNotifier({ preferences, platformBrightness: () => 'dark' });
  const step = (name: string) => () => void log.push(name);
  const all: StartUpServices = {
    themeNotifier: () => (log.push('theme'), notifier),
    systemBrightness: {
      current: () => 'dark',
      onChange: (listener) => {
        log.push('brightness listener');
        brightnessListener = listener;
        return () => {};
      },
    },
    enableEdgeToEdge: step('edge-to-edge'),
    touchDatabase: step('database'),
    initBackend: () => {
      log.push('backend');
      return Promise.resolve();
    },
    addPostFrameCallback: (callback) => {
      log.push('first-frame callback');
      // Held back rather than run, as the real first frame comes after the root view. That is why
      // the bar colour is the last log entry.
      frameCallbacks.push(callback);
    },
    setSystemBarColor: (color) => log.push(`bars ${color}`),
    initCrashReporting: () => {
      log.push('crash reporting');
      return Promise.resolve();
    },
    installViewErrorHook: step('view hook'),
    installUncaughtErrorHook: step('uncaught hook'),
    // Logging the brightness at this moment shows which theme the first frame would use.
    runRoot: (n) => log.push(`root ${n.value.brightness}`),
    ...overrides,
  };
  return { all, notifier, frameCallbacks, brightness: (b: Brightness) => brightnessListener(b) };
}

describe('start-up', () => {
  it('runs the steps in order and shows the stored theme in the first frame', async () => {
    const log: string[] = [];
    const { all, notifier, frameCallbacks } = services(log);
    // The stored settings are not applied on construction: the notifier is still dark here, and
    // the later 'root light' entry proves that they were loaded before the root ran.
    expect(notifier.value.brightness).toBe('dark');
    await main(all);
    frameCallbacks.forEach((callback) => callback());
    expect(log).toEqual([
      'theme',
      'brightness listener',
      'edge-to-edge',
      'database',
      'backend',
      'first-frame callback',
      'crash reporting',
      'view hook',
      'uncaught hook',
      'root light',
      `bars ${notifier.value.colorScheme.surface}`,
    ]);
    expect(notifier.value.settings.seedColor).toBe(0xff2e7d32);
  });

  it('ends start-up at a failing step without running the root view', async () => {
    const log: string[] = [];
    // The rejection is awaited inside the initializer, so the later steps, including both error
    // hooks and the root view, are never reached.
    const { all } = services(log, { initBackend: () => Promise.reject(new Error('no backend')) });
    await expect(main(all)).rejects.toThrow('no backend');
    expect(log).not.toContain('root light');
    expect(log).not.toContain('view hook');
  });

  it('forwards platform brightness changes from the start', async () => {
    const log: string[] = [];
    const { all, notifier, brightness } = services(log);
    await main(all);
    notifier.changeThemeMode(0);
    brightness('light');
    expect(notifier.value.brightness).toBe('light');
  });
});
