import { globalPlatform, installAppRoot, Root } from '../shared/root';

/**
 * The browser's root over the page's clock, timers, localStorage and network. Each object (database, queue,
 * backend client, sign-in, uploaders, router, theme...) is built by its own factory when first read, so the
 * screens' code still loads with the screens.
 */
export function createBrowserRoot(): Root {
  return new Root(globalPlatform);
}

/** Builds the browser's root and makes it the process's, before anything reads a process-wide object. */
export function startBrowserRoot(): Root {
  const root = createBrowserRoot();
  installAppRoot(root);
  return root;
}
