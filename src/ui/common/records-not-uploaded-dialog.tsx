import { appRouter } from '../../router/app-router-instance';
import { themeNotifier } from '../../theme/theme-instance';
import { AppAlertDialog } from './app-alert-dialog';

/** The warning's text for this many records not uploaded yet. */
export function recordsNotUploadedMessage(count: number): string {
  return `${count} records are not uploaded yet. Logging out now deletes them from this device.`;
}

/**
 * Warns that logging out deletes records not uploaded yet; resolves true for
 * "Log out anyway", false for "Cancel" or a dismissal.
 */
export async function showRecordsNotUploadedDialog(count: number): Promise<boolean> {
  const scheme = themeNotifier().value.colorScheme;
  const choice = await appRouter().showDialog<boolean>(() => (
    <AppAlertDialog
      title="Records not uploaded"
      message={recordsNotUploadedMessage(count)}
      cancelText="Cancel"
      onCancel={() => appRouter().pop(false)}
      confirmText="Log out anyway"
      onConfirm={() => appRouter().pop(true)}
      confirmColor={scheme.onErrorContainer}
      cancelColor={scheme.primary}
    />
  ));
  return choice === true;
}
