/*
 * Checks that the media files named by the catalogue exist, that the videos suit playback while
 * loading, and that the backend serves them correctly. The catalogue is built with a made-up base
 * address, which is cut off again to get object paths, and resolveObjectPath turns those into
 * files on disk. The second group starts a test backend and compares its answers with the same
 * files.
 */
import { existsSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalogue } from '../seed';
import { resolveObjectPath } from '../server/storage/storage-handler';
import { startTestBackend, type TestBackend } from '../test-support/test-backend';

const base = 'http://media.test';
const catalogue = buildCatalogue(base);
/**
 * Cuts by length without comparing the prefix, so it is meant only for addresses built on `base`.
 */
const objectPathOf = (url: string) => url.slice(`${base}/storage/v1/object/public/`.length);
/**
 * Skills may share a clip or have none; nulls are dropped and the Set leaves one test per distinct
 * path.
 */
const videoPaths = [
  ...new Set(catalogue.workouts.flatMap((skill) => [skill.video_tutorial_url, skill.short_video_url]).filter((url) => url !== null).map(objectPathOf)),
];

/** The four-letter names of an MP4's top-level boxes, in file order. */
function topLevelBoxes(file: Buffer): string[] {
  const names: string[] = [];
  // A box begins with a 4-byte big-endian size, which counts the 8-byte header, and a 4-byte name.
  // A first box of size 32 puts the next one at offset 32.
  for (let at = 0; at + 8 <= file.length; ) {
    const size = file.readUInt32BE(at);
    names.push(file.toString('latin1', at + 4, at + 8));
    // In MP4, size 0 means up to the end of the file and 1 announces a 64-bit size. The walk stops
    // at either, and a 0 would otherwise loop forever.
    if (size < 8) break;
    at += size;
  }
  return names;
}

/** The H.264 profile number from the first avcC box (66 is baseline). */
function h264Profile(file: Buffer): number | undefined {
  const at = file.indexOf('avcC', 0, 'latin1');
  // The name fills bytes 0 to 3 from `at`, the version is byte 4 and the profile byte 5.
  return at < 0 ? undefined : file[at + 5];
}

describe('the committed media', () => {
  it('holds every icon and badge that the catalogue points at', () => {
    const urls = [...catalogue.workouts.map((skill) => skill.icon_url!), ...catalogue.difficulty_levels.map((level) => level.icon)];
    for (const url of urls) {
      const file = resolveObjectPath(import.meta.dirname, objectPathOf(url));
      // The address is passed as the message, so a failure inside the loop tells which file is
      // absent.
      expect(file && existsSync(file), url).toBe(true);
    }
  });

  it('holds the warm-up video and the development avatar', () => {
    for (const path of ['videos/warm_up/warm_up.MP4', 'avatars/dev-athlete.svg']) {
      expect(existsSync(resolveObjectPath(import.meta.dirname, path)!), path).toBe(true);
    }
  });

  it('gives every tree a tutorial and a short clip, and leaves some skills in practice mode', () => {
    for (const tree of ['push', 'pull', 'legs', 'core'] as const) {
      const skills = catalogue.workouts.filter((skill) => skill.tree_type === tree);
      expect(skills.some((skill) => skill.video_tutorial_url && skill.short_video_url), tree).toBe(true);
    }
    expect(catalogue.workouts.some((skill) => skill.video_tutorial_url === null && skill.short_video_url === null)).toBe(true);
  });

  it.each(videoPaths)('holds %s as a small H.264 baseline clip that can play before it has fully arrived', (path) => {
    const file = readFileSync(resolveObjectPath(import.meta.dirname, path)!);
    expect(file.length).toBeLessThanOrEqual(300 * 1024);
    const boxes = topLevelBoxes(file);
    // Needed before the comparison below: a missing box has index -1, which would pass as being
    // earlier than mdat.
    expect(boxes.indexOf('moov')).toBeGreaterThanOrEqual(0);
    // moov holds the index a player needs; placed before the media data, it arrives first and
    // playback can start early.
    expect(boxes.indexOf('moov')).toBeLessThan(boxes.indexOf('mdat'));
    expect(h264Profile(file)).toBe(66);
  });
});

describe('the media the seed names, as the backend serves it', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    // The paths come from buildCatalogue, so the database needs no catalogue rows.
    backend = await startTestBackend('PGlite', { seed: false });
  });
  afterAll(() => backend.close());

  it.each(videoPaths)('serves %s whole and by byte range', async (path) => {
    const address = `${backend.url}/storage/v1/object/public/${path}`;
    const size = readFileSync(resolveObjectPath(import.meta.dirname, path)!).length;
    const whole = await fetch(address);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    expect((await whole.arrayBuffer()).byteLength).toBe(size);
    // An open-ended range runs to the last byte: for a size of 1000, `bytes=900-` is answered with
    // `bytes 900-999/1000`, which is 100 bytes.
    const tail = await fetch(address, { headers: { Range: `bytes=${size - 100}-` } });
    expect(tail.status).toBe(206);
    expect(tail.headers.get('content-range')).toBe(`bytes ${size - 100}-${size - 1}/${size}`);
    expect((await tail.arrayBuffer()).byteLength).toBe(100);
  });
});
