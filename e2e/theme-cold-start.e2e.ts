/*
 * Checks the theme on real page loads in persistent browser profiles. The first test stores a
 * theme in one launch, starts the browser again on the same profile and compares the colours
 * recorded at the first drawn content with those buildTheme computes in the test process. The
 * second uses an empty profile and switches the emulated system brightness under a running page.
 */
import { expect, inject, it } from 'vitest';
import { buildTheme } from '../src/theme/app-theme';
import { launchProfile, newProfileDir } from './support/chromium';
import { hexToRgb, MODULES, waitForTopRoute, withModule } from './support/page-modules';

/**
 * Goes into the page script below as the decimal 4281236786, which a JavaScript number holds
 * exactly and without turning negative.
 */
const SEED = 0xff2e7d32;

it('applies the stored theme in the first frame of a cold start', async () => {
  const profile = newProfileDir();
  const first = await launchProfile(profile);
  const page = await first.newPage();
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'SplashRoute');
  await withModule(
    page,
    MODULES.theme,
    `const theme = m.themeNotifier();
     theme.changeColor(${SEED});
     theme.changeThemeMode(m.ThemeMode.light);
     theme.changeVariant('vibrant');`,
  );
  // The profile folder has to be released before the second launch can open it, and closing also
  // drops everything held in memory, so the stored theme must come from disk.
  await first.close();

  const second = await launchProfile(profile);
  const cold = await second.newPage();
  // Before any script of the app runs: note the colours the moment the root view first has content.
  await cold.addInitScript(() => {
    const record = window as unknown as { firstFrame?: unknown[] };
    // Watches the whole document because the root element does not exist yet when this script
    // runs. The callback returns early until root has a child, then disconnects, so later repaints
    // cannot overwrite the record.
    new MutationObserver((_, observer) => {
      const root = document.getElementById('root');
      if (!root?.firstElementChild) return;
      observer.disconnect();
      record.firstFrame = [
        getComputedStyle(document.body).backgroundColor,
        getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-primary').trim(),
      ];
    }).observe(document, { childList: true, subtree: true });
  });
  await cold.goto(inject('baseUrl'));
  await waitForTopRoute(cold, 'SplashRoute');
  const [background, primary] = await cold.evaluate(() => (window as unknown as { firstFrame: string[] }).firstFrame);

  const stored = buildTheme({ seedColor: SEED, brightness: 'light', variantName: 'vibrant', fontFamily: 'Manrope' });
  const darkDefault = buildTheme({ seedColor: 0xff6750a4, brightness: 'dark', variantName: 'tonalSpot', fontFamily: 'Manrope' });
  // A computed background reads as rgb() while the custom property keeps its hex text, so just
  // this side is converted: '#2e7d32' would become 'rgb(46, 125, 50)'.
  expect(background).toBe(hexToRgb(stored.colorScheme.surface));
  // Guards against a start that draws the default dark theme first and corrects it afterwards.
  expect(background).not.toBe(hexToRgb(darkDefault.colorScheme.surface));
  expect(primary).toBe(stored.colorScheme.primary);
  // The bars keep the colour of the first frame.
  await expect
    .poll(() => cold.$eval('meta[name="theme-color"]', (meta) => meta.getAttribute('content')))
    .toBe(stored.colorScheme.surface);
  await second.close();
});

it('follows the system brightness while the mode is system', async () => {
  const context = await launchProfile(newProfileDir());
  const page = await context.newPage();
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'SplashRoute');
  const light = buildTheme({ seedColor: 0xff6750a4, brightness: 'light', variantName: 'tonalSpot', fontFamily: 'Manrope' });
  const dark = buildTheme({ seedColor: 0xff6750a4, brightness: 'dark', variantName: 'tonalSpot', fontFamily: 'Manrope' });
  const surfaceVariable = () =>
    page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-surface').trim());
  // What shows behind a page without a background of its own is the root's.
  const canvas = () => page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor);
  expect(await surfaceVariable()).toBe(light.colorScheme.surface);
  await expect.poll(canvas).toBe(hexToRgb(light.colorScheme.surface));
  // There is no reload after this, so the new colours have to reach the page that is already open.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(surfaceVariable).toBe(dark.colorScheme.surface);
  await expect.poll(canvas).toBe(hexToRgb(dark.colorScheme.surface));
  await context.close();
});
