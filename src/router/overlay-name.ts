let nextId = 1;

/**
 * Names a dialog or sheet by its first heading, as it appears (sheets load their rows after they open).
 * Returns how to stop watching.
 */
export function nameByHeading(dialog: HTMLElement): () => void {
  const update = () => {
    const heading = dialog.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = `overlay-heading-${nextId++}`;
    if (dialog.getAttribute('aria-labelledby') !== heading.id) dialog.setAttribute('aria-labelledby', heading.id);
  };
  const observer = new MutationObserver(update);
  observer.observe(dialog, { subtree: true, childList: true });
  update();
  return () => observer.disconnect();
}
