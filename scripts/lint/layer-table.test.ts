/*
 * Holds the layer table of the lint config against two other sources: the table printed in the
 * README and the real tree under `src`. The config is loaded once at the top, and the tests pass
 * its rows to the same `layerOf` that the lint rule uses.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { layerOf, type LayerRow } from './layer-rule.js';

// Loaded by address: the lint config is plain JavaScript the compiler does not type.
const lintConfig = new URL('../../eslint.config.js', import.meta.url).href;
const { layers, layerExceptions } = (await import(lintConfig)) as { layers: LayerRow[]; layerExceptions: [string, string][] };

const root = path.resolve(import.meta.dirname, '../..');

/** The README's layer table: its rows as [layer, folders]. */
function readmeLayers(): [string, string[]][] {
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  // The slice starts at the header row, so dropping two lines below removes the header and its
  // separator.
  const table = readme.slice(readme.indexOf('| layer | folders |'));
  return table
    .split('\n')
    .slice(2)
    .filter((line) => line.startsWith('|'))
    .map((line) => {
      // A row begins with a pipe, so the first piece of the split is empty and the cells are
      // pieces 1 and 2: a data row gives the name `data` and the backquoted folders of its second
      // cell.
      const [name, folders] = line.split('|').slice(1, 3).map((cell) => cell.trim());
      return [name!, [...folders!.matchAll(/`([^`]+)`/g)].map((match) => match[1]!)];
    });
}

/**
 * Lists folders as well as files, depth first, with forward slashes on every platform, as
 * `layerOf` compares against that form.
 */
function foldersUnder(folder: string): string[] {
  return fs.readdirSync(path.join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const child = `${folder}/${entry.name}`;
    return entry.isDirectory() ? [child, ...foldersUnder(child)] : [child];
  });
}

describe('the layer table', () => {
  it('is the same in the README and in the lint config', () => {
    // Row order counts too, since a row's position is its rank.
    expect(readmeLayers()).toEqual(layers);
  });

  it('places every folder and file under src in one layer', () => {
    // A folder must be covered itself: a row for a subfolder alone leaves its parent without a
    // layer.
    expect(foldersUnder('src').filter((entry) => layerOf(layers, entry) === null)).toEqual([]);
  });

  it('lists exceptions only between files that exist', () => {
    // Flattening the pairs checks both the importing and the imported file.
    const missing = layerExceptions.flat().filter((file) => !fs.existsSync(path.join(root, file)));
    expect(missing).toEqual([]);
  });
});
