// Reading a production build: its chunk manifest, what the entry loads up front, its JavaScript files.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  dynamicImports?: string[];
  isEntry?: boolean;
}

export type BuildManifest = Record<string, ManifestChunk>;

/** The manifest a build made with `--manifest` writes. */
export function readManifest(outDir: string): BuildManifest {
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as BuildManifest;
}

/** The entry chunk's file and the files it statically imports, once each. */
export function entryClosure(manifest: BuildManifest): string[] {
  const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const imported of manifest[key]?.imports ?? []) visit(imported);
  };
  visit(entry);
  return [...seen].map((key) => manifest[key]!.file);
}

/** The app's JavaScript chunks (the service worker's own files aside), relative to the build folder. */
export function javaScriptFiles(outDir: string): string[] {
  const assets = join(outDir, 'assets');
  return readdirSync(assets, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => relative(outDir, join(entry.parentPath, entry.name)));
}
