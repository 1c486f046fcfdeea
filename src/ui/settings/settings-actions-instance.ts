import { authMutaion, authNotifier } from '../../auth';
import { appReviewService, buildSettings } from '../../platform';
import { appRouter } from '../../router';
import { themeNotifier } from '../../theme';
import { appUploaders } from '../../sync/sync-trigger/app-uploaders';
import { showAppAlertDialog, showFailureSnack, showRecordsNotUploadedDialog } from '../common';
import { showForceSyncDialog } from '../force-sync';
import { showDeleteAlertDialog } from './delete-alert-dialog';
import { launchUrl } from '../../platform/launch-url';
import { SettingsActions } from './settings-actions';

let instance: SettingsActions | undefined;

/** The settings rows' actions over the app's own router, sign-in state and platform layers. */
export function settingsActions(): SettingsActions {
  instance ??= new SettingsActions({
    pop: () => void appRouter().pop(),
    signOut: () => authNotifier().signOut(),
    uploadPending: async () => {
      let left = 0;
      // The screen is blocked while the records go up, as it is for the sign-out itself.
      await authMutaion.run(async () => {
        left = await appUploaders().pendingUploads.uploadAll();
      });
      return left;
    },
    confirmDiscard: showRecordsNotUploadedDialog,
    deleteAccount: () => authNotifier().deleteAccount(),
    restoreUser: () => authNotifier().invalidate(),
    showLogoutDialog: (actions) => {
      const scheme = themeNotifier().value.colorScheme;
      return showAppAlertDialog({ ...actions, confirmColor: scheme.onErrorContainer, cancelColor: scheme.primary });
    },
    showDeleteDialog: showDeleteAlertDialog,
    showForceSyncDialog: () => showForceSyncDialog(),
    openStoreListing: () => appReviewService().openStoreListing(),
    launchUrl: (url) => launchUrl(url),
    feedbackEmail: buildSettings.feedbackEmail,
    websiteHost: buildSettings.websiteHost,
    showFailure: showFailureSnack,
  });
  return instance;
}
