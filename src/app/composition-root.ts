import { globalPlatform, installAppRoot, Root } from '../shared/root';
import { discardWarning } from '../state/auth/discard-warning';

/**
 * Builds the browser's root over the page's clock, timers, localStorage and network and makes it the process's,
 * before anything reads a process-wide object. Each object (database, queue, backend client, sign-in, uploaders,
 * router, theme...) is built by its own factory when first read, so the screens' code still loads with the screens.
 */
export function startBrowserRoot(): void {
  const root = new Root(globalPlatform);
  // The dialog's code loads only when a sign-in has to ask.
  root.replace(discardWarning, () => async (count) =>
    (await import('../ui/common/records-not-uploaded-dialog')).showRecordsNotUploadedDialog(count),
  );
  installAppRoot(root);
}
