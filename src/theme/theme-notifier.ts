import type { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import type { Brightness } from '../platform/system-brightness';
import { ValueNotifier } from '../utils/value-notifier';
import { buildTheme, sameTheme, type AppTheme } from './app-theme';
import {
  brightnessForMode,
  DEFAULT_FONT_FAMILY,
  DEFAULT_SEED_COLOR,
  DEFAULT_VARIANT_NAME,
  ThemePrefKeys,
  type ThemeMode,
} from './theme-settings';

export interface ThemeNotifierOptions {
  readonly seedColor?: number;
  readonly preferences: SharedPreferencesDb;
  /** The platform's brightness at the moment of asking. */
  readonly platformBrightness: () => Brightness;
  /** Kept equal to the font family; the settings screen shows it. */
  readonly fontFamilyNotifier?: ValueNotifier<string>;
  /** Makes the chosen family's font faces available; failures leave the fallback in use. */
  readonly loadFont?: (family: string) => Promise<void>;
}

function isThemeMode(value: number): value is ThemeMode {
  return value === 0 || value === 1 || value === 2;
}

/**
 * Holds the four theme settings, publishes the theme built from them and
 * stores each change without waiting for the write.
 */
export class ThemeNotifier extends ValueNotifier<AppTheme> {
  seedColor: number;
  brightness: Brightness = 'dark';
  variantName = DEFAULT_VARIANT_NAME;
  themeMode: number = 0;
  fontFamily = DEFAULT_FONT_FAMILY;
  readonly fontFamilyNotifier: ValueNotifier<string>;

  constructor(private readonly options: ThemeNotifierOptions) {
    const seedColor = options.seedColor ?? DEFAULT_SEED_COLOR;
    super(
      buildTheme({ seedColor, brightness: 'dark', variantName: DEFAULT_VARIANT_NAME, fontFamily: DEFAULT_FONT_FAMILY }),
      sameTheme,
    );
    this.seedColor = seedColor;
    this.fontFamilyNotifier = options.fontFamilyNotifier ?? new ValueNotifier(DEFAULT_FONT_FAMILY);
  }

  async initialize(): Promise<void> {
    const prefs = this.options.preferences;
    const seedColor = await prefs.getIntData(ThemePrefKeys.seedColor);
    const themeMode = await prefs.getIntData(ThemePrefKeys.themeMode);
    const variantName = await prefs.getStringData(ThemePrefKeys.variant);
    const fontFamily = await prefs.getStringData(ThemePrefKeys.fontFamily);
    this.seedColor = seedColor ?? this.seedColor;
    this.themeMode = themeMode ?? this.themeMode;
    this.variantName = variantName ?? this.variantName;
    this.fontFamily = fontFamily ?? this.fontFamily;
    this.fontFamilyNotifier.value = this.fontFamily;
    this.brightness = brightnessForMode(this.themeMode, this.options.platformBrightness());
    await this.loadFont();
    this.publish();
  }

  changeColor(argb: number): void {
    this.seedColor = argb >>> 0;
    this.store(() => this.options.preferences.storeIntData(ThemePrefKeys.seedColor, this.seedColor));
    this.publish();
  }

  changeThemeMode(mode: ThemeMode): void {
    if (!isThemeMode(mode)) throw new RangeError(`Unknown theme mode: ${String(mode)}`);
    this.themeMode = mode;
    this.store(() => this.options.preferences.storeIntData(ThemePrefKeys.themeMode, mode));
    this.brightness = brightnessForMode(mode, this.options.platformBrightness());
    this.publish();
  }

  changeVariant(variantName: string): void {
    this.variantName = variantName;
    this.store(() => this.options.preferences.storeStringLocally(ThemePrefKeys.variant, variantName));
    this.publish();
  }

  changeFontFamily(name: string): void {
    this.fontFamily = name;
    this.fontFamilyNotifier.value = name;
    this.store(() => this.options.preferences.storeStringLocally(ThemePrefKeys.fontFamily, name));
    void this.loadFont();
    this.publish();
  }

  changeThemeBrightness(brightness: Brightness): void {
    if (this.themeMode !== 0 || brightness === this.brightness) return;
    this.brightness = brightness;
    this.publish();
  }

  private publish(): void {
    this.value = buildTheme({
      seedColor: this.seedColor,
      brightness: this.brightness,
      variantName: this.variantName,
      fontFamily: this.fontFamily,
    });
  }

  /** The new value is in force at once; a failed write only loses it for the next start. */
  private store(write: () => Promise<void>): void {
    write().catch(() => {});
  }

  private loadFont(): Promise<void> {
    return (this.options.loadFont?.(this.fontFamily) ?? Promise.resolve()).catch(() => {});
  }
}
