import { Preferences } from '../data/prefs/preference-keys';
import type { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import type { Brightness } from '../platform/system-brightness';
import { ValueNotifier } from '../shared/value-notifier';
import { colorSchemes as appColorSchemes, type ColorSchemes } from './color-schemes';
import { composeTheme, sameTheme, type AppTheme } from './compose-theme';
import {
  brightnessForMode,
  DEFAULT_FONT_FAMILY,
  DEFAULT_SEED_COLOR,
  DEFAULT_VARIANT_NAME,
  type ThemeMode,
  type ThemeSettings,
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
  /** The schemes of the settings; the process-wide ones by default. */
  readonly colorSchemes?: ColorSchemes;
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
  themeMode: number = Preferences.themeMode.defaultValue!;
  fontFamily = DEFAULT_FONT_FAMILY;
  readonly fontFamilyNotifier: ValueNotifier<string>;
  private readonly schemes: ColorSchemes;

  constructor(private readonly options: ThemeNotifierOptions) {
    const schemes = options.colorSchemes ?? appColorSchemes;
    const defaults: ThemeSettings = {
      seedColor: DEFAULT_SEED_COLOR,
      brightness: 'dark',
      variantName: DEFAULT_VARIANT_NAME,
      fontFamily: DEFAULT_FONT_FAMILY,
    };
    super(composeTheme(defaults, schemes.schemeFor(defaults)!), sameTheme);
    this.schemes = schemes;
    this.seedColor = options.seedColor ?? DEFAULT_SEED_COLOR;
    this.fontFamilyNotifier = options.fontFamilyNotifier ?? new ValueNotifier(DEFAULT_FONT_FAMILY);
    if (this.seedColor !== DEFAULT_SEED_COLOR) this.publish();
  }

  async initialize(): Promise<void> {
    const prefs = this.options.preferences;
    const seedColor = await prefs.getIntData(Preferences.seedColor.key);
    const themeMode = await prefs.getIntData(Preferences.themeMode.key);
    const variantName = await prefs.getStringData(Preferences.themeVariant.key);
    const fontFamily = await prefs.getStringData(Preferences.fontFamily.key);
    this.seedColor = seedColor ?? this.seedColor;
    this.themeMode = themeMode ?? this.themeMode;
    this.variantName = variantName ?? this.variantName;
    this.fontFamily = fontFamily ?? this.fontFamily;
    this.fontFamilyNotifier.value = this.fontFamily;
    this.brightness = brightnessForMode(this.themeMode, this.options.platformBrightness());
    // A stored non-default scheme is generated before the first frame, while the font loads.
    const needsGenerator = !this.schemes.schemeFor(this.settings());
    await Promise.all([this.loadFont(), needsGenerator ? this.schemes.load() : undefined]);
    this.publish();
  }

  changeColor(argb: number): void {
    this.seedColor = argb >>> 0;
    this.store(() => this.options.preferences.storeIntData(Preferences.seedColor.key, this.seedColor));
    this.publish();
  }

  changeThemeMode(mode: ThemeMode): void {
    if (!isThemeMode(mode)) throw new RangeError(`Unknown theme mode: ${String(mode)}`);
    this.themeMode = mode;
    this.store(() => this.options.preferences.storeIntData(Preferences.themeMode.key, mode));
    this.brightness = brightnessForMode(mode, this.options.platformBrightness());
    this.publish();
  }

  changeVariant(variantName: string): void {
    this.variantName = variantName;
    this.store(() => this.options.preferences.storeStringLocally(Preferences.themeVariant.key, variantName));
    this.publish();
  }

  changeFontFamily(name: string): void {
    this.fontFamily = name;
    this.fontFamilyNotifier.value = name;
    this.store(() => this.options.preferences.storeStringLocally(Preferences.fontFamily.key, name));
    void this.loadFont();
    this.publish();
  }

  changeThemeBrightness(brightness: Brightness): void {
    if (this.themeMode !== 0 || brightness === this.brightness) return;
    this.brightness = brightness;
    this.publish();
  }

  private settings(): ThemeSettings {
    return { seedColor: this.seedColor, brightness: this.brightness, variantName: this.variantName, fontFamily: this.fontFamily };
  }

  /** Publishes at once when the scheme is at hand; else once the generator is in, with the settings of that moment. */
  private publish(): void {
    const settings = this.settings();
    const scheme = this.schemes.schemeFor(settings);
    if (scheme) {
      this.value = composeTheme(settings, scheme);
      return;
    }
    // Unloadable: the current look stays, and the next change tries again.
    this.schemes.load().then(
      () => this.publish(),
      () => undefined,
    );
  }

  /** The new value is in force at once; a failed write only loses it for the next start. */
  private store(write: () => Promise<void>): void {
    write().catch(() => {});
  }

  private loadFont(): Promise<void> {
    return (this.options.loadFont?.(this.fontFamily) ?? Promise.resolve()).catch(() => {});
  }
}
