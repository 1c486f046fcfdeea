import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { webSystemBrightness } from '../platform/system-brightness';
import { loadFontFamily } from './font-families';
import { ThemeNotifier } from './theme-notifier';
import { DEFAULT_SEED_COLOR } from './theme-settings';

let instance: ThemeNotifier | undefined;

/** The process-wide theme notifier, created on first read with the dark default. */
export function themeNotifier(): ThemeNotifier {
  instance ??= new ThemeNotifier({
    seedColor: DEFAULT_SEED_COLOR,
    preferences: new SharedPreferencesDb(),
    platformBrightness: () => webSystemBrightness.current(),
    loadFont: loadFontFamily,
  });
  return instance;
}
