// Writes the two body drawings of the muscle map from the shape data in scripts/body-maps.
// Run with: npx tsx scripts/generate-body-maps.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { BACK_VIEW } from './body-maps/back-view';
import { drawingFile } from './body-maps/drawing-file';
import { FRONT_VIEW } from './body-maps/front-view';

export const BODY_MAP_FILES = {
  'body_front.svg': drawingFile(FRONT_VIEW),
  'body_back.svg': drawingFile(BACK_VIEW),
} as const;

export const ASSETS_DIR = fileURLToPath(new URL('../src/ui/anatomy-selector/assets/', import.meta.url));

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [fileName, text] of Object.entries(BODY_MAP_FILES)) {
    writeFileSync(ASSETS_DIR + fileName, text);
    console.log(`wrote ${fileName} (${text.length} characters)`);
  }
}
