/*
 * Turns a public object path into a file reply from the media folder. The handler rejects methods
 * other than GET and HEAD, has `resolveObjectPath` map the path to a file, and then answers with
 * the whole file or the single range that `byteRange` accepts. File contents are streamed rather
 * than loaded into memory.
 */
import { createReadStream, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import { jsonReply, type HttpReply } from '../http/http-reply';
import { header, type IncomingRequest } from '../http/incoming-request';

const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
};

const notFound = () => jsonReply(404, { statusCode: '404', error: 'not_found', message: 'Object not found' });

/** The file under `root` that the path's segments name, or undefined for any path that could leave it. */
export function resolveObjectPath(root: string, objectPath: string): string | undefined {
  let segments: string[];
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment, where the
    // check below rejects it. Malformed escapes throw and end as undefined.
    segments = objectPath.split('/').map(decodeURIComponent);
  } catch {
    return undefined;
  }
  const unsafe = (segment: string) => segment === '' || segment === '.' || segment === '..' || /[\\/\0]/.test(segment);
  // At least two segments are required, a bucket and something within it.
  if (segments.length < 2 || segments.some(unsafe)) return undefined;
  const base = resolve(root);
  const file = resolve(base, ...segments);
  // The trailing separator matters: with a base of `/srv/media`, a bare prefix test would also
  // accept `/srv/media-old/x`.
  return file.startsWith(base + sep) ? file : undefined;
}

function byteRange(rangeHeader: string, size: number): { start: number; end: number } | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(rangeHeader.trim());
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  // With no start, the number is a length counted from the end: `bytes=-3` of 10 bytes gives 7 to
  // 9. A suffix longer than the file starts at 0.
  if (match[1] === '') {
    const suffix = Number(match[2]);
    return suffix === 0 ? undefined : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  // An open or too large end is cut to the last byte, so `bytes=8-20` of 10 bytes gives 8 to 9. A
  // start of 20 then exceeds the end and yields undefined.
  const end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  return start <= end && start < size ? { start, end } : undefined;
}

/** `/storage/v1/object/public/<bucket>/<path>`: public media files, with byte ranges for video. */
export function handlePublicObject(request: IncomingRequest, objectPath: string, mediaRoot: string): HttpReply {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return jsonReply(405, { statusCode: '405', error: 'method_not_allowed', message: 'Public objects are read-only' });
  }
  const file = resolveObjectPath(mediaRoot, objectPath);
  // A missing file gives undefined instead of throwing, so it joins folders and rejected paths in
  // the same 404.
  const stats = file ? statSync(file, { throwIfNoEntry: false }) : undefined;
  if (!file || !stats?.isFile()) return notFound();
  const headers: Record<string, string> = {
    'Content-Type': contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    'Last-Modified': stats.mtime.toUTCString(),
  };
  const rangeHeader = header(request, 'range');
  if (rangeHeader !== undefined) {
    const range = byteRange(rangeHeader, stats.size);
    if (!range) return { status: 416, headers: { 'Content-Range': `bytes */${stats.size}` } };
    headers['Content-Range'] = `bytes ${range.start}-${range.end}/${stats.size}`;
    headers['Content-Length'] = String(range.end - range.start + 1);
    // The stream's `start` and `end` are both inclusive, like the header's, so the range passes
    // through unchanged. HEAD keeps the headers but opens no file.
    const body = request.method === 'HEAD' ? undefined : createReadStream(file, range);
    return { status: 206, headers, body };
  }
  headers['Content-Length'] = String(stats.size);
  return { status: 200, headers, body: request.method === 'HEAD' ? undefined : createReadStream(file) };
}
