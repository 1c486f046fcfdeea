/**
 * Draws the onboarding pictures (WebP) from scripts/auth-images/*.svg and the splash's app icon (PNG) from
 * public/icons/icon.svg, in headless Chromium. Run it after changing a drawing:
 * `npx tsx scripts/generate-auth-images.ts`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/support/chromium';

const ROOT = join(import.meta.dirname, '..');
const IMAGES = join(ROOT, 'public', 'assets', 'images');
const PICTURE_SIZE = { width: 720, height: 1560 };

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  /** Draws the SVG on a canvas of the given size and encodes it in the given image type. */
  const encode = async (svg: string, width: number, height: number, type: string): Promise<Buffer> => {
    const dataUrl = await page.evaluate(
      async ({ svg, width, height, type }) => {
        const image = new Image(width, height);
        image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = width;
        canvas.height = height;
        canvas.getContext('2d')!.drawImage(image, 0, 0, width, height);
        return canvas.toDataURL(type, 0.85);
      },
      { svg, width, height, type },
    );
    return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  };

  for (const index of [1, 2, 3]) {
    const svg = readFileSync(join(import.meta.dirname, 'auth-images', `onboarding-${index}.svg`), 'utf8');
    writeFileSync(join(IMAGES, `Onboarding ${index}.webp`), await encode(svg, PICTURE_SIZE.width, PICTURE_SIZE.height, 'image/webp'));
    console.log(`drew Onboarding ${index}.webp`);
  }
  const icon = readFileSync(join(ROOT, 'public', 'icons', 'icon.svg'), 'utf8');
  writeFileSync(join(ROOT, 'public', 'assets', 'appIcon.png'), await encode(icon, 256, 256, 'image/png'));
  console.log('drew appIcon.png');
} finally {
  await browser.close();
}
