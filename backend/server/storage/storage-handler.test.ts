/*
 * Checks the path resolver and the public object handler against a small media folder created once
 * when the module loads. Hostile paths go straight to `resolveObjectPath`, while the other cases
 * call `handlePublicObject` with hand-made requests and no HTTP server, reading the reply's stream
 * where the bytes matter.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable } from 'node:stream';
import { describe, expect, it } from 'vitest';
import type { IncomingRequest } from '../http/incoming-request';
import { handlePublicObject, resolveObjectPath } from './storage-handler';

const root = mkdtempSync(join(tmpdir(), 'media-'));
mkdirSync(join(root, 'videos', 'clips'), { recursive: true });
// Each digit equals its byte offset, so a served slice shows which range was read. The upper-case
// extension checks that the type lookup ignores case.
writeFileSync(join(root, 'videos', 'clips', 'clip.MP4'), Buffer.from('0123456789'));
// A real file one level above the root gives the traversal paths something to reach, so they are
// not rejected merely for being missing.
writeFileSync(join(tmpdir(), 'outside.txt'), 'secret');

const request = (headers: Record<string, string> = {}, method = 'GET'): IncomingRequest => ({
  method,
  url: new URL('http://127.0.0.1/'),
  headers,
  body: Buffer.alloc(0),
});

/**
 * Drains the reply's stream to its end; the body must be a stream here, not undefined as for HEAD.
 */
async function bodyText(body: unknown): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of body as Readable) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString();
}

describe('public objects', () => {
  // The cases cover plain and encoded dot segments, encoded slashes inside one segment, an empty
  // segment, a NUL character and a malformed escape that makes `decodeURIComponent` throw.
  it.each(['videos/../../outside.txt', 'videos/%2e%2e/%2e%2e/outside.txt', 'videos/clips%2F..%2F..%2F..%2Foutside.txt', '../outside.txt', 'videos//clip', 'videos/%00', 'videos/%E0%A4%A'])(
    'never resolves %s outside the media folder',
    (path) => {
      expect(resolveObjectPath(root, path)).toBeUndefined();
    },
  );

  it('serves a file with its type, whole or by byte range', async () => {
    const whole = handlePublicObject(request(), 'videos/clips/clip.MP4', root);
    expect(whole.status).toBe(200);
    expect(whole.headers).toMatchObject({ 'Content-Type': 'video/mp4', 'Content-Length': '10', 'Accept-Ranges': 'bytes' });
    expect(await bodyText(whole.body)).toBe('0123456789');

    // Both ends of a range are inclusive, so 2-5 is four bytes.
    const part = handlePublicObject(request({ range: 'bytes=2-5' }), 'videos/clips/clip.MP4', root);
    expect(part.status).toBe(206);
    expect(part.headers).toMatchObject({ 'Content-Range': 'bytes 2-5/10', 'Content-Length': '4' });
    expect(await bodyText(part.body)).toBe('2345');

    const tail = handlePublicObject(request({ range: 'bytes=-3' }), 'videos/clips/clip.MP4', root);
    expect(await bodyText(tail.body)).toBe('789');
    expect(handlePublicObject(request({ range: 'bytes=20-' }), 'videos/clips/clip.MP4', root).status).toBe(416);
  });

  it('answers 404 for missing files and folders, 405 for writes', () => {
    expect(handlePublicObject(request(), 'videos/clips/none.mp4', root).status).toBe(404);
    // The folder's path resolves and exists, so this 404 comes from the regular-file check.
    expect(handlePublicObject(request(), 'videos/clips', root).status).toBe(404);
    expect(handlePublicObject(request({}, 'POST'), 'videos/clips/clip.MP4', root).status).toBe(405);
  });
});
