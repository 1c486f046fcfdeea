/*
 * Tests the settings view on top of a real theme notifier and in-memory preferences, so a change
 * is followed from the view through the notifier into storage. The helper subscribes one listener
 * at once, which puts the view in its listening mode: getState then serves the kept snapshot, and
 * changes must arrive through notifications. Tests of the unheard case call stop first. A
 * three-colour palette is injected to keep the swatch expectations short.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStorage } from '../../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import type { Brightness } from '../../platform/system-brightness';
import { ThemeNotifier } from '../../theme/theme-notifier';
import { Preferences } from '../../data/prefs/preference-keys';
import { swatchColors } from './swatch-colors';
import { ThemeSettingsState } from './theme-settings-state';

const PALETTE = [0xff1565c0, 0xff2e7d32, 0xffb71c1c];

/**
 * Initializes the notifier before the view is built, so the view starts from loaded settings. The
 * listener is attached without reading the state, so no snapshot exists until the first change or
 * read.
 */
async function makeState(platform: Brightness = 'light') {
  const device = { brightness: platform };
  const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
  const notifier = new ThemeNotifier({ preferences, platformBrightness: () => device.brightness });
  await notifier.initialize();
  const state = new ThemeSettingsState(notifier, () => PALETTE);
  const heard = vi.fn();
  const stop = state.subscribe(heard);
  return { state, notifier, preferences, device, heard, stop };
}

describe('with nothing stored', () => {
  it('follows the system, selects no swatch and shows tonal spot in Manrope', async () => {
    const { state } = await makeState();
    expect(state.getState()).toMatchObject({
      isDark: false,
      mode: { label: 'System' },
      variant: 'tonalSpot',
      variantLabel: 'Tonal Spot',
      fontFamily: 'Manrope',
    });
    expect(state.getState().swatches.map((swatch) => swatch.selected)).toEqual([false, false, false]);
    expect(state.getState().fontFamilies).toHaveLength(25);
  });

  // Starting dark tells the brightness apart from the light default: colours generated for light
  // would not match.
  it('paints each swatch from its own seed at the current brightness', async () => {
    const { state } = await makeState('dark');
    const [first] = state.getState().swatches;
    expect(first!.colors).toEqual(swatchColors(PALETTE[0]!, 'dark'));
  });
});

describe('changing a setting', () => {
  // On a light platform, going from System to Light leaves the brightness alone and changes only
  // the mode entry. The view therefore refreshes itself after each change instead of relying on
  // the notifier to publish.
  it('stores it and tells its readers, also when the theme itself stays the same', async () => {
    const { state, preferences, heard } = await makeState('light');
    state.changeThemeMode('1');
    expect(state.getState()).toMatchObject({ mode: { label: 'Light' }, isDark: false });
    // Once, even if the notifier publishes too: a second refresh finds the same choices and stays
    // silent.
    expect(heard).toHaveBeenCalledOnce();
    expect(await preferences.getIntData(Preferences.themeMode.key)).toBe(1);
  });

  it('selects the chosen swatch and recolours the swatches with the brightness', async () => {
    const { state, preferences } = await makeState('light');
    state.changeColor(PALETTE[1]!);
    expect(state.getState().swatches.map((swatch) => swatch.selected)).toEqual([false, true, false]);
    expect(await preferences.getIntData(Preferences.seedColor.key)).toBe(PALETTE[1]);
    // Swatch colours are cached per brightness. Going dark must replace the light set, while the
    // selection, which depends on the seed alone, remains.
    state.changeThemeMode('2');
    expect(state.getState().isDark).toBe(true);
    expect(state.getState().swatches[1]!.colors).toEqual(swatchColors(PALETTE[1]!, 'dark'));
  });

  it('shows the variant and the font family chosen', async () => {
    const { state, preferences } = await makeState();
    state.changeVariant('fruitSalad');
    state.changeFontFamily('Geist Mono');
    expect(state.getState()).toMatchObject({ variant: 'fruitSalad', variantLabel: 'Fruit Salad', fontFamily: 'Geist Mono' });
    expect(await preferences.getStringData(Preferences.themeVariant.key)).toBe('fruitSalad');
    expect(await preferences.getStringData(Preferences.fontFamily.key)).toBe('Geist Mono');
  });

  // The first call is heard because there was no snapshot to compare with. The second reads
  // choices equal to the kept ones, so no listener is called.
  it('says nothing when the same choice is made again', async () => {
    const { state, heard } = await makeState();
    state.changeColor(PALETTE[0]!);
    state.changeColor(PALETTE[0]!);
    expect(heard).toHaveBeenCalledOnce();
  });
});

describe('the platform brightness', () => {
  // The first change comes from the notifier itself, not through the view, and reaches the
  // listener by the view's subscription. Choosing Dark afterwards keeps isDark true and moves only
  // the mode entry.
  it('turns the icon to the moon in system mode, and a mode keeping the brightness changes only the title', async () => {
    const { state, notifier, heard } = await makeState('light');
    notifier.changeThemeBrightness('dark');
    expect(state.getState().isDark).toBe(true);
    expect(heard).toHaveBeenCalledOnce();
    state.changeThemeMode('2');
    expect(state.getState()).toMatchObject({ isDark: true, mode: { label: 'Dark' } });
  });

  it('is picked up on the next read after nobody listened', async () => {
    const { state, notifier, stop } = await makeState('light');
    // Removing the last listener also ends the view's subscriptions to the notifier. getState has
    // to read the notifier afresh from then on, or it would return an outdated snapshot.
    stop();
    notifier.changeThemeBrightness('dark');
    expect(state.getState().isDark).toBe(true);
  });
});

// Both values are stored before initialize, which loads them. The fallback is for display only: 7
// is neither light nor dark and reads as System, and "pastel" shows as tonal spot while the
// notifier keeps the name.
it('shows tonal spot for a stored variant that matches none, and keeps the stored name', async () => {
  const preferences = new SharedPreferencesDb(new MemoryPreferenceStorage());
  await preferences.storeStringLocally(Preferences.themeVariant.key, 'pastel');
  await preferences.storeIntData(Preferences.themeMode.key, 7);
  const notifier = new ThemeNotifier({ preferences, platformBrightness: () => 'light' });
  await notifier.initialize();
  const state = new ThemeSettingsState(notifier, () => PALETTE);
  expect(state.getState()).toMatchObject({ variant: 'tonalSpot', variantLabel: 'Tonal Spot', mode: { label: 'System' } });
  expect(notifier.variantName).toBe('pastel');
});
