/*
 * Covers the three steps of using a remote icon: accepting the text as SVG, encoding it for a CSS
 * mask and caching the download by address. The loader gets a fake fetcher, so no network is used.
 */
import { expect, it, vi } from 'vitest';
import { assertSvgData, loadSvgIcon, svgMaskUrl } from './svg-icon-source';

it.each([
  ['<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1v1z"/></svg>', true],
  ['<?xml version="1.0"?>\n<!-- drawn by us -->\n<svg viewBox="0 0 1 1"></svg>\n', true],
  ['<html><body>Not found</body></html>', false],
  ['{"error":"nope"}', false],
  ['<svg><path/>', false],
  ['', false],
])('%j is SVG: %s', (text, valid) => {
  if (valid) expect(assertSvgData(text)).toBe(text);
  else expect(() => assertSvgData(text)).toThrow('Invalid SVG data');
});

it('encodes the image so it cannot break out of the CSS value', () => {
  expect(svgMaskUrl('<svg>"</svg>')).toBe('url("data:image/svg+xml;charset=utf-8,%3Csvg%3E%22%3C%2Fsvg%3E")');
});

it('downloads an address once, and again after a failure', async () => {
  const fetchText = vi.fn((url: string) => Promise.resolve(url.endsWith('good') ? '<svg></svg>' : 'oops'));
  await loadSvgIcon('https://x/good', fetchText);
  await loadSvgIcon('https://x/good', fetchText);
  // The cache drops a failed entry before this rejection is seen here, so the next call downloads
  // again.
  await expect(loadSvgIcon('https://x/bad', fetchText)).rejects.toThrow('Invalid SVG data');
  await expect(loadSvgIcon('https://x/bad', fetchText)).rejects.toThrow('Invalid SVG data');
  // One call for the good address and two for the bad one.
  expect(fetchText).toHaveBeenCalledTimes(3);
});
