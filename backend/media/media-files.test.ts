import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from '../seed';
import { resolveObjectPath } from '../server/storage/storage-handler';

const base = 'http://media.test';
const catalogue = buildCatalogue(base);
const objectPathOf = (url: string) => url.slice(`${base}/storage/v1/object/public/`.length);

describe('the committed media', () => {
  it('holds every icon and badge that the catalogue points at', () => {
    const urls = [...catalogue.workouts.map((skill) => skill.icon_url!), ...catalogue.difficulty_levels.map((level) => level.icon)];
    for (const url of urls) {
      const file = resolveObjectPath(import.meta.dirname, objectPathOf(url));
      expect(file && existsSync(file), url).toBe(true);
    }
  });

  it('holds the warm-up video and the development avatar', () => {
    for (const path of ['videos/warm_up/warm_up.MP4', 'avatars/dev-athlete.svg']) {
      expect(existsSync(resolveObjectPath(import.meta.dirname, path)!), path).toBe(true);
    }
  });
});
