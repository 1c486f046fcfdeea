const SVG_DOCUMENT = /^\s*(<\?xml[^>]*\?>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*<svg[\s>][\s\S]*<\/svg>\s*$/i;

/** The text as an SVG document, or the "Invalid SVG data" error (not a crash: a broken remote icon). */
export function assertSvgData(text: string): string {
  if (!SVG_DOCUMENT.test(text)) throw new Error('Invalid SVG data');
  return text;
}

/** A CSS mask of the image: the shape is kept, its own colours (and any script in it) are not used. */
export function svgMaskUrl(svg: string): string {
  return `url("data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}")`;
}

const loaded = new Map<string, Promise<string>>();

/** The icon's SVG text, downloaded once per address for the run; a failure is forgotten so it can be tried again. */
export function loadSvgIcon(url: string, fetchText: (url: string) => Promise<string> = defaultFetchText): Promise<string> {
  let loading = loaded.get(url);
  if (!loading) {
    loading = fetchText(url).then(assertSvgData);
    loading.catch(() => loaded.delete(url));
    loaded.set(url, loading);
  }
  return loading;
}

async function defaultFetchText(url: string): Promise<string> {
  if (!url) throw new Error('Invalid SVG data: no address');
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Invalid SVG data: status ${response.status}`);
  return response.text();
}
