import { colorPalette } from '../../theme/color-palette';
import { FONT_FAMILY_NAMES } from '../../theme/font-families';
import { resolveVariant, type SchemeVariantName } from '../../theme/scheme-variant';
import { type ThemeNotifier } from '../../theme/theme-notifier';
import type { Brightness } from '../../platform/system-brightness';
import type { ExternalStore } from '../atoms/store-atom';
import type { Listener } from '../../shared/value-notifier';
import { swatchColors, type SwatchColors } from './swatch-colors';
import {
  humanizeVariantName,
  isSelectedSwatch,
  parseThemeMode,
  themeModeOption,
  type ThemeModeOption,
} from './theme-choices';

export interface Swatch {
  /** The seed as a 32-bit ARGB value. */
  readonly color: number;
  readonly colors: SwatchColors;
  readonly selected: boolean;
}

/** Everything the theme and font rows show. */
export interface ThemeChoices {
  readonly isDark: boolean;
  /** The menu entry of the stored mode. */
  readonly mode: ThemeModeOption;
  readonly swatches: readonly Swatch[];
  readonly variant: SchemeVariantName;
  readonly variantLabel: string;
  readonly fontFamily: string;
  readonly fontFamilies: readonly string[];
}

/**
 * The settings screen's view of the theme notifier. It tells its readers of
 * every change made through it, also of one that leaves the theme as it was
 * (choosing "Light" while the platform is light changes the stored mode only),
 * and of every theme the notifier publishes.
 */
export class ThemeSettingsState implements ExternalStore<ThemeChoices> {
  private readonly listeners = new Set<Listener>();
  private snapshot: ThemeChoices | undefined;
  private swatchCache: { brightness: Brightness; colors: readonly SwatchColors[] } | undefined;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly notifier: ThemeNotifier,
    private readonly palette: () => readonly number[] = colorPalette,
  ) {}

  /** The same object until something it shows changes. */
  getState = (): ThemeChoices => {
    // Unheard, the notifier may have moved on since the last read.
    if (!this.stopListening) this.refresh();
    return (this.snapshot ??= this.read());
  };

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    if (!this.stopListening) {
      const stopTheme = this.notifier.subscribe(this.changed);
      const stopFont = this.notifier.fontFamilyNotifier.subscribe(this.changed);
      this.stopListening = () => {
        stopTheme();
        stopFont();
      };
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopListening?.();
      this.stopListening = undefined;
    };
  };

  /** The mode menu's value ("0", "1" or "2"). */
  changeThemeMode(value: string): void {
    this.notifier.changeThemeMode(parseThemeMode(value));
    this.changed();
  }

  changeColor(argb: number): void {
    this.notifier.changeColor(argb >>> 0);
    this.changed();
  }

  changeVariant(variant: SchemeVariantName): void {
    this.notifier.changeVariant(variant);
    this.changed();
  }

  changeFontFamily(name: string): void {
    this.notifier.changeFontFamily(name);
    this.changed();
  }

  private readonly changed = (): void => {
    if (this.refresh()) for (const listener of [...this.listeners]) listener();
  };

  /** Reads the notifier again; true when the snapshot changed. */
  private refresh(): boolean {
    const previous = this.snapshot;
    const next = this.read();
    if (previous && sameChoices(previous, next)) return false;
    this.snapshot = next;
    return true;
  }

  private read(): ThemeChoices {
    const notifier = this.notifier;
    const brightness = notifier.value.brightness;
    const palette = this.palette();
    const colors = this.swatchColorsAt(brightness, palette);
    // A stored name that matches no variant shows tonal spot; the stored name stays.
    const variant = resolveVariant(notifier.variantName);
    return {
      isDark: brightness === 'dark',
      mode: themeModeOption(notifier.themeMode),
      swatches: palette.map((color, i) => ({
        color,
        colors: colors[i]!,
        selected: isSelectedSwatch(color, notifier.seedColor),
      })),
      variant,
      variantLabel: humanizeVariantName(variant),
      fontFamily: notifier.fontFamilyNotifier.value,
      fontFamilies: FONT_FAMILY_NAMES,
    };
  }

  /** Twenty-two schemes are worth generating once per brightness only. */
  private swatchColorsAt(brightness: Brightness, palette: readonly number[]): readonly SwatchColors[] {
    if (this.swatchCache?.brightness !== brightness) {
      this.swatchCache = { brightness, colors: palette.map((color) => swatchColors(color, brightness)) };
    }
    return this.swatchCache.colors;
  }
}

function sameChoices(a: ThemeChoices, b: ThemeChoices): boolean {
  return (
    a.isDark === b.isDark &&
    a.mode === b.mode &&
    a.variant === b.variant &&
    a.fontFamily === b.fontFamily &&
    a.swatches.length === b.swatches.length &&
    a.swatches.every((swatch, i) => swatch.selected === b.swatches[i]!.selected && swatch.colors === b.swatches[i]!.colors)
  );
}
