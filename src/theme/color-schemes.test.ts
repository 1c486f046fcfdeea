/*
 * Tests the two ways to a colour scheme: the pair computed at build time, and the generator that
 * is loaded on demand. The generator is imported here directly to give the expected values, while
 * the class under test gets a loader whose promise the test settles by hand. That lets a case look
 * at the state before, during and after a load.
 */
import defaultSchemes from 'virtual:default-color-schemes';
import { describe, expect, it, vi } from 'vitest';
import { ColorSchemes, type GenerateColorScheme } from './color-schemes';
import { generateColorScheme } from './scheme-generator';
import { DEFAULT_SEED_COLOR } from './theme-settings';

const settings = (seedColor: number, variantName = 'tonalSpot', brightness: 'light' | 'dark' = 'dark') => ({
  seedColor,
  brightness,
  variantName,
  fontFamily: 'Manrope',
});

/**
 * Each call of load overwrites the captured resolve and reject, so the returned functions settle
 * the latest promise. They must not be called before load has run, as nothing is captured until
 * then.
 */
function deferredLoader() {
  let resolve!: (generate: GenerateColorScheme) => void;
  let reject!: (error: Error) => void;
  const load = vi.fn(
    () =>
      new Promise<GenerateColorScheme>((res, rej) => {
        resolve = res;
        reject = rej;
      }),
  );
  return { load, resolve: () => resolve(generateColorScheme), reject: (error: Error) => reject(error) };
}

describe('the default schemes computed at build time', () => {
  it.each(['light', 'dark'] as const)('equal the generated %s scheme of the default seed', (brightness) => {
    expect(defaultSchemes[brightness]).toEqual(generateColorScheme(DEFAULT_SEED_COLOR, brightness, 'tonalSpot'));
  });
});

describe('color schemes on demand', () => {
  it.each([
    ['the default seed', settings(DEFAULT_SEED_COLOR)],
    ['the default seed in light', settings(DEFAULT_SEED_COLOR, 'tonalSpot', 'light')],
    ['an unknown variant of the default seed', settings(DEFAULT_SEED_COLOR, 'sparkly')],
  ])('give %s without loading the generator', (_name, theme) => {
    const loader = deferredLoader();
    const schemes = new ColorSchemes(loader.load);
    expect(schemes.schemeFor(theme)).toEqual(generateColorScheme(theme.seedColor, theme.brightness, theme.variantName));
    expect(loader.load).not.toHaveBeenCalled();
  });

  it.each([
    ['another seed', settings(0xff2e7d32)],
    ['another variant of the default seed', settings(DEFAULT_SEED_COLOR, 'vibrant')],
  ])('give %s once the generator is loaded, loading it once', async (_name, theme) => {
    const loader = deferredLoader();
    const schemes = new ColorSchemes(loader.load);
    expect(schemes.schemeFor(theme)).toBeUndefined();
    // Both calls come before the promise settles, so the second must share the first one's load.
    const loads = [schemes.load(), schemes.load()];
    loader.resolve();
    await Promise.all(loads);
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(schemes.schemeFor(theme)).toEqual(generateColorScheme(theme.seedColor, theme.brightness, theme.variantName));
  });

  it('tries again after a failed load', async () => {
    const loader = deferredLoader();
    const schemes = new ColorSchemes(loader.load);
    const first = schemes.load();
    // The rejection clears the remembered promise, which is what lets the next call start a second
    // load.
    loader.reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    const second = schemes.load();
    loader.resolve();
    await second;
    expect(loader.load).toHaveBeenCalledTimes(2);
    expect(schemes.schemeFor(settings(0xff2e7d32))).toBeDefined();
  });
});
