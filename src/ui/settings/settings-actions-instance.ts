/*
 * Wires the settings actions to the rest of the app by handing SettingsActions a set of callbacks
 * and two build settings. Callbacks that need a service from the root look it up when they run,
 * not when the actions are built. Screens reach the result through the accessor at the end, which
 * asks the app's root for it.
 */
import { authMutaion, processAuthNotifier } from '../../state/auth/auth-provider';
import { buildSettings } from '../../platform/build-settings';
import { reviewService } from '../../platform/platform-instances';
import { processRouter } from '../../router/app-router-instance';
import { appRoot, type Factory } from '../../shared/root';
import { processThemeNotifier } from '../../theme/theme-instance';
import { processUploaders } from '../../sync/sync-trigger/app-uploaders';
import { showAppAlertDialog } from '../common/app-alert-dialog';
import { showFailureSnack } from '../common/scaffold-messenger';
import { showRecordsNotUploadedDialog } from '../common/records-not-uploaded-dialog';
import { showForceSyncDialog } from '../force-sync/show-force-sync-dialog';
import { showDeleteAlertDialog } from './delete-alert-dialog';
import { launchUrl } from '../../platform/launch-url';
import { SettingsActions } from '../../state/settings/settings-actions';

/** A root's settings actions over its router, sign-in state, uploaders and platform layers. */
export const processSettingsActions: Factory<SettingsActions> = (root) =>
  new SettingsActions({
    // The void drops whatever pop returns, so the callback gives nothing back.
    pop: () => void root.get(processRouter).pop(),
    signOut: () => root.get(processAuthNotifier).signOut(),
    uploadPending: async () => {
      // Carries the result of uploadAll out of the mutation's callback; it stays 0 until that
      // upload finishes.
      let left = 0;
      // The screen is blocked while the records go up, as it is for the sign-out itself.
      await authMutaion.run(async () => {
        left = await root.get(processUploaders).pendingUploads.uploadAll();
      });
      return left;
    },
    confirmDiscard: showRecordsNotUploadedDialog,
    deleteAccount: () => root.get(processAuthNotifier).deleteAccount(),
    restoreUser: () => root.get(processAuthNotifier).invalidate(),
    showLogoutDialog: (actions) => {
      // Read each time the dialog opens, so its colours follow the theme in force at that moment.
      const scheme = root.get(processThemeNotifier).value.colorScheme;
      // The colours come after the spread, so they win over entries of the same name in actions.
      return showAppAlertDialog({ ...actions, confirmColor: scheme.onErrorContainer, cancelColor: scheme.primary });
    },
    showDeleteDialog: showDeleteAlertDialog,
    showForceSyncDialog: () => showForceSyncDialog(),
    openStoreListing: () => root.get(reviewService).openStoreListing(),
    launchUrl: (url) => launchUrl(url),
    feedbackEmail: buildSettings.feedbackEmail,
    websiteHost: buildSettings.websiteHost,
    showFailure: showFailureSnack,
  });

/** The settings rows' actions of the process. */
export function settingsActions(): SettingsActions {
  // Goes through the root each time and keeps no reference here, so the actions belong to
  // whichever root is current.
  return appRoot().get(processSettingsActions);
}
