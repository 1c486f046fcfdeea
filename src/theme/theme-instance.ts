import { appPreferences } from '../data/prefs/app-preferences';
import { webSystemBrightness } from '../platform/system-brightness';
import { loadFontFamily } from './font-families';
import { appRoot, type Factory } from '../shared/root';
import { ThemeNotifier } from './theme-notifier';
import { DEFAULT_SEED_COLOR } from './theme-settings';

/** A root's theme notifier, with the dark default until the stored settings are read. */
export const processThemeNotifier: Factory<ThemeNotifier> = (root) =>
  new ThemeNotifier({
    seedColor: DEFAULT_SEED_COLOR,
    preferences: root.get(appPreferences),
    platformBrightness: () => webSystemBrightness.current(),
    loadFont: loadFontFamily,
  });

/** The process-wide theme notifier. */
export function themeNotifier(): ThemeNotifier {
  return appRoot().get(processThemeNotifier);
}
