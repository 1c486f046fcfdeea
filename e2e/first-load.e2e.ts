/*
 * Builds the app once and searches the emitted files for marker texts, to check which code ships
 * at all, which stays out of the first load and whether the service worker names each chunk. The
 * tests only read the shared output folder, which is removed at the end.
 */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildForProduction } from './support/production-build';
import { entryClosure, javaScriptFiles, readManifest } from './support/build-manifest';

// Texts that only the named code carries, so a chunk holding them holds that code.
const UNUSED_BACKEND_CODE = [
  ['the realtime client', 'phx_join'],
  ['the file storage client', 'object/sign'],
  ['the edge functions client', 'FunctionsHttpError'],
] as const;

const LATER_CODE = [
  ['the query builder', 'SelectQueryNode'],
  ['the colour utilities', 'primary_palette_key_color'],
] as const;

let outDir: string;

beforeAll(() => {
  outDir = buildForProduction(['--manifest']);
}, 180_000);

afterAll(() => {
  // outDir is still undefined when the build itself failed, and there is nothing to remove then.
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

const read = (file: string) => readFileSync(join(outDir, file), 'utf8');

describe('the production build', () => {
  it.each(UNUSED_BACKEND_CODE)('carries no code of %s in any chunk', (_name, marker) => {
    const holders = javaScriptFiles(outDir).filter((file) => read(file).includes(marker));
    expect(holders).toEqual([]);
  });

  it.each(LATER_CODE)('leaves %s out of the entry chunk and its static imports', (_name, marker) => {
    const initial = entryClosure(readManifest(outDir));
    // An empty closure would let the next check pass without reading a file.
    expect(initial.length).toBeGreaterThan(0);
    expect(initial.filter((file) => read(file).includes(marker))).toEqual([]);
    // The marker must still occur somewhere; otherwise a text that the build no longer contains
    // would count as kept out.
    expect(javaScriptFiles(outDir).some((file) => read(file).includes(marker))).toBe(true);
  });

  it('precaches every chunk in the service worker', () => {
    const worker = read('sw.js');
    // The quotes make the whole name count, so a name that is the tail of another is not found by
    // accident.
    const missing = javaScriptFiles(outDir).filter((file) => !worker.includes(`"${file}"`));
    expect(missing).toEqual([]);
  });
});
