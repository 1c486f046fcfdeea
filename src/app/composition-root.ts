import { globalPlatform, installAppRoot, Root } from '../shared/root';
import { discardWarning } from '../state/auth/discard-warning';

/**
 * The browser's root over the page's clock, timers, localStorage and network. Each object (database, queue,
 * backend client, sign-in, uploaders, router, theme...) is built by its own factory when first read, so the
 * screens' code still loads with the screens.
 */
export function createBrowserRoot(): Root {
  const root = new Root(globalPlatform);
  // The dialog's code loads only when a sign-in has to ask.
  root.replace(discardWarning, () => async (count) =>
    (await import('../ui/common/records-not-uploaded-dialog')).showRecordsNotUploadedDialog(count),
  );
  return root;
}

/** Builds the browser's root and makes it the process's, before anything reads a process-wide object. */
export function startBrowserRoot(): Root {
  const root = createBrowserRoot();
  installAppRoot(root);
  return root;
}
