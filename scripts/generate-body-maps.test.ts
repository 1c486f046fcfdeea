/*
 * Compares each committed drawing with the text the generator module builds on import; that import
 * writes nothing, because writing is kept for a direct run of the script.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { ASSETS_DIR, BODY_MAP_FILES } from './generate-body-maps';

it.each(Object.entries(BODY_MAP_FILES))('the committed %s is what the generator writes', (fileName, text) => {
  expect(readFileSync(ASSETS_DIR + fileName, 'utf8')).toBe(text);
});

it.each(Object.entries(BODY_MAP_FILES))('%s has one element per line, the path data last', (_, text) => {
  const elements = text.split('\n').filter((line) => line.includes('<path'));
  // Without this floor, the loop below would pass on a text with no path lines.
  expect(elements.length).toBeGreaterThan(10);
  const element = /^ {2}<path id="[^"]+" title="[^"]+" fill="#[0-9a-f]{6}" d="[^"]+"\/>$/;
  for (const line of elements) expect(line).toMatch(element);
});
