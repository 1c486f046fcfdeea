import { feedbackLink, siteLink } from '../../platform/site-links';

export interface SettingsActionsDeps {
  /** Closes the dialog on top. */
  readonly pop: () => void;
  readonly signOut: () => Promise<void>;
  /** Uploads what is unsynced (for a limited time); resolves with how many records are still not uploaded. */
  readonly uploadPending: () => Promise<number>;
  /** Warns that this many records would be deleted; true to log out anyway. */
  readonly confirmDiscard: (count: number) => Promise<boolean>;
  readonly deleteAccount: () => Promise<void>;
  /** Builds the sign-in state again from the stored session. */
  readonly restoreUser: () => Promise<void>;
  readonly showLogoutDialog: (actions: { onConfirm: () => void; onCancel: () => void }) => Promise<void>;
  readonly showDeleteDialog: (onDelete: () => void) => Promise<void>;
  readonly showForceSyncDialog: () => Promise<void>;
  readonly openStoreListing: () => Promise<void>;
  readonly launchUrl: (url: string) => Promise<void>;
  readonly feedbackEmail: string;
  readonly websiteHost: string;
  /** Tells the user what failed. */
  readonly showFailure: (error: unknown) => void;
}

/**
 * What the settings rows do. Sign-out and deletion run in the auth mutation,
 * which blocks the screen; nobody waits for them here. A failed action is
 * shown, and the screen stays usable for another try.
 */
export class SettingsActions {
  constructor(private readonly deps: SettingsActionsDeps) {}

  logout(): Promise<void> {
    return this.deps.showLogoutDialog({
      onCancel: () => this.deps.pop(),
      onConfirm: () => {
        this.deps.pop();
        this.uploadThenSignOut().catch(this.deps.showFailure);
      },
    });
  }

  /** Sign-out deletes the device's records: those not uploaded yet go first, or are deleted only once the user says so. */
  private async uploadThenSignOut(): Promise<void> {
    const left = await this.deps.uploadPending();
    if (left > 0 && !(await this.deps.confirmDiscard(left))) return;
    await this.deps.signOut();
  }

  deleteAccount(): Promise<void> {
    return this.deps.showDeleteDialog(() => {
      this.deps.pop();
      this.deps.deleteAccount().catch(this.deps.showFailure);
    });
  }

  retryUser(): Promise<void> {
    return this.deps.restoreUser();
  }

  /** Opens the re-sync only while the screen is still shown, and waits for it to close. */
  async resync(isShown: () => boolean): Promise<void> {
    if (isShown()) await this.deps.showForceSyncDialog();
  }

  sendFeedback(): Promise<void> {
    return this.open(feedbackLink(this.deps.feedbackEmail));
  }

  rateApp(): Promise<void> {
    return this.deps.openStoreListing().catch(this.deps.showFailure);
  }

  openTermsOfUse(): Promise<void> {
    return this.open(siteLink(this.deps.websiteHost, '/terms-of-use'));
  }

  openPrivacyPolicy(): Promise<void> {
    return this.open(siteLink(this.deps.websiteHost, '/privacy-policy'));
  }

  private open(url: string): Promise<void> {
    return this.deps.launchUrl(url).catch(this.deps.showFailure);
  }
}
