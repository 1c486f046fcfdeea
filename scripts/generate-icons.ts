/**
 * Draws the app icon's PNG sizes from public/icons/icon.svg in headless
 * Chromium. Run it after changing the drawing: `npx tsx scripts/generate-icons.ts`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/chromium';

const ICONS = join(import.meta.dirname, '..', 'public', 'icons');
// The drawing fills its square and keeps its figure inside the maskable safe zone,
// so one 512 image serves both purposes.
const SIZES: readonly [file: string, size: number][] = [
  ['icon-192.png', 192],
  ['icon-512.png', 512],
  ['apple-touch-icon.png', 180],
];

const svg = readFileSync(join(ICONS, 'icon.svg'), 'utf8');
const browser = await launchBrowser();
try {
  for (const [file, size] of SIZES) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    await page.setContent(
      `<style>html,body{margin:0}svg{display:block;width:${size}px;height:${size}px}</style>${svg}`,
    );
    await page.screenshot({ path: join(ICONS, file) });
    await page.close();
    console.log(`drew ${file}`);
  }
} finally {
  await browser.close();
}
