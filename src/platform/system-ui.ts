/**
 * Edge-to-edge on the web: the page draws under the status and navigation
 * bars (viewport-fit=cover) and keeps its content inside the safe-area insets;
 * the bars' colour is the page's theme-color.
 */
export function enableEdgeToEdge(doc: Document = document): void {
  const viewport = metaNamed(doc, 'viewport');
  const content = viewport.content || 'width=device-width, initial-scale=1.0';
  if (!/viewport-fit\s*=\s*cover/.test(content)) viewport.content = `${content}, viewport-fit=cover`;
  const root = doc.documentElement.style;
  root.setProperty('--safe-area-top', 'env(safe-area-inset-top, 0px)');
  root.setProperty('--safe-area-right', 'env(safe-area-inset-right, 0px)');
  root.setProperty('--safe-area-bottom', 'env(safe-area-inset-bottom, 0px)');
  root.setProperty('--safe-area-left', 'env(safe-area-inset-left, 0px)');
}

/** Colours the browser's bars (Android Chrome and installed apps read theme-color). */
export function setSystemBarColor(color: string, doc: Document = document): void {
  metaNamed(doc, 'theme-color').content = color;
}

function metaNamed(doc: Document, name: string): HTMLMetaElement {
  let meta = doc.querySelector<HTMLMetaElement>(`meta[name="${name}"]`);
  if (!meta) {
    meta = doc.createElement('meta');
    meta.name = name;
    doc.head.append(meta);
  }
  return meta;
}
