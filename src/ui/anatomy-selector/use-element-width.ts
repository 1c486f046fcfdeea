import { useLayoutEffect, useState, type RefCallback } from 'react';

/** The rendered width of an element, kept current as its layout changes. */
export function useElementWidth<T extends Element>(): [RefCallback<T>, number] {
  const [element, setElement] = useState<T | null>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    if (!element) return;
    // The observer also reports the first size, before that frame is painted.
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}
