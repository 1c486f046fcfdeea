/*
 * Tests the theme notifier from its first theme through restoring, changing and storing settings.
 * Storage is kept in memory and the platform brightness comes from a function, so each case
 * controls both. The earlier groups expect a changed colour or variant to show at once, which
 * needs the scheme generator to be loaded beforehand. The last group passes in its own schemes
 * with a hand-settled loader, to see what is published while a load is pending, after it succeeds
 * and after it fails.
 */
import { argbFromHex, Hct } from '@material/material-color-utilities';
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStorage } from '../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import type { Brightness } from '../platform/system-brightness';
import { ColorSchemes, type GenerateColorScheme } from './color-schemes';
import { fontStack } from './font-families';
import { generateColorScheme } from './scheme-generator';
import { SCHEME_VARIANT_NAMES } from './scheme-variant';
import { ThemeNotifier } from './theme-notifier';
import { DEFAULT_SEED_COLOR, ThemeMode } from './theme-settings';

const memoryPrefs = () => new SharedPreferencesDb(new MemoryPreferenceStorage());

/**
 * The brightness sits in an object that the notifier's callback reads on each call, so a test can
 * change the device after the notifier is made. Passing in preferences lets two notifiers share
 * one store.
 */
function makeNotifier(platform: Brightness = 'light', preferences = memoryPrefs()) {
  const device = { brightness: platform };
  const notifier = new ThemeNotifier({ preferences, platformBrightness: () => device.brightness });
  return { notifier, preferences, device };
}

/**
 * Tone is the lightness of a colour from 0 for black to 100 for white, which lets tests tell dark
 * from light without fixing exact colours.
 */
const tone = (hex: string) => Hct.fromInt(argbFromHex(hex)).tone;

describe('the first theme', () => {
  it('is the dark tonal-spot theme of the default seed in Manrope, before anything is read', () => {
    // The platform is light on purpose: a dark first theme then cannot have come from it.
    const { notifier } = makeNotifier('light');
    expect(notifier.value.brightness).toBe('dark');
    expect(notifier.value.variant).toBe('tonalSpot');
    expect(notifier.value.settings.seedColor).toBe(DEFAULT_SEED_COLOR);
    expect(notifier.value.fontFamily).toBe(fontStack('Manrope'));
    // A second check on the colours themselves, as the brightness field alone would not prove that
    // the dark scheme was used.
    expect(tone(notifier.value.colorScheme.surface)).toBeLessThan(20);
  });

  it('follows the platform once initialised with nothing stored', async () => {
    const { notifier } = makeNotifier('light');
    await notifier.initialize();
    expect(notifier.value.brightness).toBe('light');
    // With no stored mode the notifier reports 0, the mode that follows the platform.
    expect(notifier.themeMode).toBe(0);
    expect(tone(notifier.value.colorScheme.surface)).toBeGreaterThan(80);
  });
});

describe('every variant in both brightnesses', () => {
  // Pairs each variant with both fixed modes, so the platform brightness has no part in the
  // result.
  const cases = SCHEME_VARIANT_NAMES.flatMap((variant) => [
    [variant, ThemeMode.light] as const,
    [variant, ThemeMode.dark] as const,
  ]);
  it.each(cases)('%s in mode %d', (variant, mode) => {
    const { notifier } = makeNotifier();
    notifier.changeVariant(variant);
    notifier.changeThemeMode(mode);
    const { colorScheme, brightness } = notifier.value;
    expect(notifier.value.variant).toBe(variant);
    expect(brightness).toBe(mode === ThemeMode.dark ? 'dark' : 'light');
    // The build-time and the generated schemes share this form: six small hex digits, with no
    // alpha part.
    for (const color of Object.values(colorScheme)) expect(color).toMatch(/^#[0-9a-f]{6}$/);
    const surface = tone(colorScheme.surface);
    const onSurface = tone(colorScheme.onSurface);
    // Text must stand out from its surface, so the order of the two tones flips with the
    // brightness.
    if (brightness === 'dark') expect(surface).toBeLessThan(onSurface);
    else expect(surface).toBeGreaterThan(onSurface);
  });

  it('gives the variants distinct schemes of one seed', () => {
    const { notifier } = makeNotifier();
    notifier.changeColor(0xff2e7d32);
    // The whole scheme is serialised, not just its primary colour, so variants count as distinct
    // if any role differs. The set reaches full size only when no two of them match.
    const primaries = new Set(
      SCHEME_VARIANT_NAMES.map((variant) => {
        notifier.changeVariant(variant);
        return JSON.stringify(notifier.value.colorScheme);
      }),
    );
    expect(primaries.size).toBe(SCHEME_VARIANT_NAMES.length);
  });
});

describe('persistence', () => {
  it('stores every change and a new notifier restores it', async () => {
    const { notifier, preferences } = makeNotifier('light');
    notifier.changeColor(0xff1565c0);
    notifier.changeThemeMode(ThemeMode.dark);
    notifier.changeVariant('vibrant');
    notifier.changeFontFamily('Geist');
    // The change methods are not awaited, so this waits for one timer turn to let the in-memory
    // writes finish before they are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect([
      await preferences.getIntData('seed_color'),
      await preferences.getIntData('theme_mode'),
      await preferences.getStringData('theme_variant'),
      await preferences.getStringData('font_family'),
    ]).toEqual([0xff1565c0, 2, 'vibrant', 'Geist']);

    // The new notifier shares only the store with the first one, so whatever matches below was
    // read back from it.
    const restored = makeNotifier('light', preferences).notifier;
    await restored.initialize();
    expect(restored.value.colorScheme).toEqual(notifier.value.colorScheme);
    expect(restored.value.fontFamily).toBe(fontStack('Geist'));
    expect(restored.fontFamilyNotifier.value).toBe('Geist');
    // The platform is light here, so dark can only come from the stored mode.
    expect(restored.brightness).toBe('dark');
  });

  it('puts a change in force before its write completes, and ignores a failed write', () => {
    const preferences = memoryPrefs();
    // String writes never settle and number writes reject, which covers a slow and a failing store
    // in one case. The font change goes through the first and the colour change through the
    // second.
    preferences.storeStringLocally = () => new Promise(() => {});
    preferences.storeIntData = () => Promise.reject(new Error('disk full'));
    const { notifier } = makeNotifier('light', preferences);
    notifier.changeFontFamily('Onest');
    expect(notifier.fontFamilyNotifier.value).toBe('Onest');
    expect(notifier.value.fontFamily).toBe(fontStack('Onest'));
    notifier.changeColor(0xffb71c1c);
    // Read synchronously after the change, with no wait for the rejected write.
    expect(notifier.value.settings.seedColor).toBe(0xffb71c1c);
  });

  it('keeps the stored name of an unknown variant and draws tonal spot', async () => {
    const preferences = memoryPrefs();
    await preferences.storeStringLocally('theme_variant', 'sparkly');
    const { notifier } = makeNotifier('light', preferences);
    await notifier.initialize();
    // The raw name is kept apart from the variant that is drawn, so a name this code does not know
    // survives a start instead of being replaced in the store.
    expect(notifier.variantName).toBe('sparkly');
    expect(notifier.value.variant).toBe('tonalSpot');
    expect(await preferences.getStringData('theme_variant')).toBe('sparkly');
  });

  it('fails initialisation on a failing read and changes nothing', async () => {
    const preferences = memoryPrefs();
    await preferences.storeIntData('seed_color', 0xff00796b);
    // The seed colour can still be read while every string read fails, so the settings are only
    // partly readable.
    preferences.getStringData = () => Promise.reject(new Error('unreadable'));
    const { notifier } = makeNotifier('light', preferences);
    await expect(notifier.initialize()).rejects.toThrow('unreadable');
    // The stored colour must not be taken over on its own: restoring applies all the settings or
    // none.
    expect(notifier.seedColor).toBe(DEFAULT_SEED_COLOR);
  });
});

describe('brightness', () => {
  it('stays light in light mode when the device turns dark', () => {
    const { notifier, device } = makeNotifier('dark');
    notifier.changeThemeMode(ThemeMode.light);
    device.brightness = 'dark';
    // The device reports dark, but a fixed mode outranks it.
    notifier.changeThemeBrightness('dark');
    expect(notifier.value.brightness).toBe('light');
  });

  it('rebuilds once per real change when following the system', async () => {
    const { notifier, device } = makeNotifier('light');
    await notifier.initialize();
    // Subscribed after initialisation, so the switch from the dark first theme to the light one is
    // not counted.
    const listener = vi.fn();
    notifier.subscribe(listener);
    device.brightness = 'dark';
    notifier.changeThemeBrightness('dark');
    // The same brightness again is no change and must not notify a second time.
    notifier.changeThemeBrightness('dark');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value.brightness).toBe('dark');
  });

  it('picks up the platform brightness when switched back to system', () => {
    const { notifier, device } = makeNotifier('light');
    notifier.changeThemeMode(ThemeMode.dark);
    device.brightness = 'light';
    // No brightness event is sent here; switching to the system mode has to ask the platform
    // itself.
    notifier.changeThemeMode(ThemeMode.system);
    expect(notifier.value.brightness).toBe('light');
  });
});

describe('font families', () => {
  it('draws a family we do not bundle in the default family, and still builds the theme', () => {
    const { notifier } = makeNotifier();
    notifier.changeFontFamily('Comic Neue');
    // The chosen name is kept as it was given, and only the font stack falls back to the default
    // family.
    expect(notifier.fontFamily).toBe('Comic Neue');
    expect(notifier.value.fontFamily).toBe(fontStack('Manrope'));
    expect(notifier.value.colorScheme.primary).toMatch(/^#/);
  });

  it('puts a bundled family first with the default behind it', () => {
    // Variable families are declared with a "Variable" suffix. New Amsterdam has no such build and
    // keeps its plain name, and the default family is not listed twice.
    expect(fontStack('Victor Mono')).toBe('"Victor Mono Variable", "Manrope Variable", sans-serif');
    expect(fontStack('New Amsterdam')).toBe('"New Amsterdam", "Manrope Variable", sans-serif');
    expect(fontStack('Manrope')).toBe('"Manrope Variable", sans-serif');
  });
});

describe('colour schemes loaded on demand', () => {
  const GREEN = 0xff2e7d32;

  // Gives a notifier whose generator is not loaded yet. Each load adds an entry to pending, so
  // pending[0] settles the first attempt and pending[1] the second. The schemes object is new for
  // each notifier, so no loaded generator carries over from another test, and settle waits one
  // timer turn for promise callbacks to run.
  function lazyNotifier(preferences = memoryPrefs()) {
    const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const load = vi.fn(
      () =>
        new Promise<GenerateColorScheme>((resolve, reject) => {
          pending.push({ resolve: () => resolve(generateColorScheme), reject });
        }),
    );
    const colorSchemes = new ColorSchemes(load);
    const notifier = new ThemeNotifier({ preferences, platformBrightness: () => 'light', colorSchemes });
    return { notifier, preferences, load, pending, settle: () => new Promise((resolve) => setTimeout(resolve)) };
  }

  it('starts and restores the default scheme without the colour utilities', async () => {
    const { notifier, preferences, load } = lazyNotifier();
    // Only the mode is stored. Both brightnesses of the default seed are computed at build time,
    // so leaving the dark first theme still needs no load.
    await preferences.storeIntData('theme_mode', ThemeMode.light);
    await notifier.initialize();
    expect(notifier.value.brightness).toBe('light');
    expect(notifier.value.colorScheme).toEqual(generateColorScheme(DEFAULT_SEED_COLOR, 'light', 'tonalSpot'));
    expect(load).not.toHaveBeenCalled();
  });

  // Each row moves just one setting away from the default, as either one alone is enough to need
  // the generator. The expected schemes are light because no mode is stored and the platform is
  // light.
  it.each([
    ['seed colour', 'seed_color', GREEN, generateColorScheme(GREEN, 'light', 'tonalSpot')],
    ['variant', 'theme_variant', 'vibrant', generateColorScheme(DEFAULT_SEED_COLOR, 'light', 'vibrant')],
  ] as const)('builds a stored %s scheme before initialisation ends', async (_name, key, stored, expected) => {
    const { notifier, preferences, pending, settle } = lazyNotifier();
    if (typeof stored === 'number') await preferences.storeIntData(key, stored);
    else await preferences.storeStringLocally(key, stored);
    let initialised = false;
    const initialising = notifier.initialize().then(() => (initialised = true));
    // Lets the stored settings be read, after which initialisation has to be waiting for the
    // generator.
    await settle();
    expect(pending).toHaveLength(1);
    // Initialisation must stay open until the stored look can be drawn, so whoever awaits it does
    // not go on with the wrong colours.
    expect(initialised).toBe(false);
    pending[0]!.resolve();
    await initialising;
    expect(notifier.value.colorScheme).toEqual(expected);
  });

  it('fails initialisation when the stored scheme cannot be generated', async () => {
    const { notifier, preferences, pending, settle } = lazyNotifier();
    await preferences.storeIntData('seed_color', GREEN);
    const initialising = notifier.initialize();
    await settle();
    pending[0]!.reject(new Error('chunk missing'));
    // Unlike a later change of colour, a failed load during initialisation reaches the caller.
    await expect(initialising).rejects.toThrow('chunk missing');
  });

  it('publishes a new colour once the utilities are in, with the latest settings', async () => {
    const { notifier, load, pending, settle } = lazyNotifier();
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.changeColor(0xffb71c1c);
    // The second change comes while the load for the first is still pending, so there is one entry
    // to settle, and only the later colour may be published.
    notifier.changeColor(GREEN);
    expect(notifier.seedColor).toBe(GREEN);
    // The setting changes at once, but the published theme stays whole: its settings still name
    // the colour that its scheme was made from.
    expect(notifier.value.settings.seedColor).toBe(DEFAULT_SEED_COLOR);
    pending[0]!.resolve();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(notifier.value.settings.seedColor).toBe(GREEN);
    // Dark, as initialisation was never run and the first theme's brightness still holds.
    expect(notifier.value.colorScheme).toEqual(generateColorScheme(GREEN, 'dark', 'tonalSpot'));
    // One notification for two changes shows that the first colour was never published.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('keeps the current look when the utilities fail to load, and tries again on the next change', async () => {
    const { notifier, pending, settle } = lazyNotifier();
    notifier.changeVariant('vibrant');
    pending[0]!.reject(new Error('offline'));
    await settle();
    // The failed load leaves the published theme as it was and throws nothing at the caller of the
    // change.
    expect(notifier.value.variant).toBe('tonalSpot');
    notifier.changeVariant('expressive');
    // A second entry exists only because the failed load was forgotten and the new change started
    // another.
    pending[1]!.resolve();
    await settle();
    expect(notifier.value.variant).toBe('expressive');
  });

  it('goes back to the default colour at once, with no load', () => {
    const { notifier, load } = lazyNotifier();
    // The light and dark schemes of the default seed are both at hand, so neither change has to
    // wait and the result can be read at once.
    notifier.changeThemeMode(ThemeMode.light);
    notifier.changeColor(DEFAULT_SEED_COLOR);
    expect(notifier.value.brightness).toBe('light');
    expect(load).not.toHaveBeenCalled();
  });
});
