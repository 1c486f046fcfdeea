/*
 * Runs the settings actions against recording fakes, so that one list of call names shows both
 * what ran and in which order. Logging out and deleting take two steps: the action only shows a
 * dialog, and the test then fires the callback that the fake dialog captured. The work behind
 * those callbacks is not returned to the caller, so tests that need its later steps poll with
 * vi.waitFor. The remaining actions are awaited directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '../../shared/app-exception';
import { SettingsActions, type SettingsActionsDeps } from './settings-actions';

/**
 * Builds the actions with fakes that log to one shared list. An override replaces the fake along
 * with its logging, so a test that still wants the call listed must push the name itself.
 */
function makeActions(overrides: Partial<SettingsActionsDeps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  // Filled in when the fake dialog is shown, which is why the helper hands out getters: reading
  // the value at return time would give undefined.
  let logoutActions: { onConfirm: () => void; onCancel: () => void } | undefined;
  let onDelete: (() => void) | undefined;
  const deps: SettingsActionsDeps = {
    pop: () => void calls.push('pop'),
    signOut: record('signOut'),
    uploadPending: () => {
      calls.push('uploadPending');
      return Promise.resolve(0);
    },
    // Refuses by default, but with the default upload leaving 0 records the question is not asked
    // at all.
    confirmDiscard: (count) => {
      calls.push(`confirmDiscard ${count}`);
      return Promise.resolve(false);
    },
    deleteAccount: record('deleteAccount'),
    restoreUser: record('restoreUser'),
    showLogoutDialog: (actions) => {
      logoutActions = actions;
      return Promise.resolve();
    },
    showDeleteDialog: (action) => {
      onDelete = action;
      return Promise.resolve();
    },
    showForceSyncDialog: record('forceSync'),
    openStoreListing: record('storeListing'),
    launchUrl: (url) => record(`launch ${url}`)(),
    feedbackEmail: 'team@example.com',
    websiteHost: 'example.com',
    showFailure: (error) => void calls.push(`failure ${error instanceof AppException ? error.message : String(error)}`),
    ...overrides,
  };
  const actions = new SettingsActions(deps);
  return { actions, calls, logoutActions: () => logoutActions!, onDelete: () => onDelete! };
}

describe('logging out', () => {
  it('closes the confirmation, uploads what is unsynced, and then signs out without the screen waiting', async () => {
    // Replaced by the promise's resolver once signOut is called; until then the sign-out stays
    // pending, as a slow one would.
    let finish = () => {};
    const signOut = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { actions, calls, logoutActions } = makeActions({ signOut });
    await actions.logout();
    logoutActions().onConfirm();
    // The upload starts in the same turn as the tap, while signOut comes after an await and so is
    // not in progress yet. Closing the dialog must come first, since pop closes whatever is on
    // top.
    expect(calls).toEqual(['pop', 'uploadPending']);
    await vi.waitFor(() => expect(signOut).toHaveBeenCalledOnce());
    finish();
  });

  it.each([
    ['"Log out anyway" signs out', true, ['pop', 'uploadPending', 'confirmDiscard 3', 'signOut']],
    ['"Cancel" keeps everything', false, ['pop', 'uploadPending', 'confirmDiscard 3']],
  ])('warns of records still not uploaded: %s', async (_name, confirmed, expected) => {
    // The overrides push to the list returned by this same call. That works because they run only
    // after makeActions has returned.
    const { actions, calls, logoutActions } = makeActions({
      uploadPending: () => {
        calls.push('uploadPending');
        return Promise.resolve(3);
      },
      confirmDiscard: (count) => {
        calls.push(`confirmDiscard ${count}`);
        return Promise.resolve(confirmed);
      },
    });
    await actions.logout();
    logoutActions().onConfirm();
    await vi.waitFor(() => expect(calls).toContain('confirmDiscard 3'));
    // The question is logged before its answer is handled. One timer turn lets the pending promise
    // steps finish, so a sign-out wrongly following "Cancel" would be in the list by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });

  it('only closes the confirmation when cancelled', async () => {
    const { actions, calls, logoutActions } = makeActions();
    await actions.logout();
    logoutActions().onCancel();
    expect(calls).toEqual(['pop']);
  });
});

it('deleting closes the dialog and then deletes the account', async () => {
  const { actions, calls, onDelete } = makeActions();
  await actions.deleteAccount();
  // Showing the dialog alone must delete nothing; the account goes only through the captured
  // callback.
  expect(calls).toEqual([]);
  onDelete()();
  expect(calls).toEqual(['pop', 'deleteAccount']);
});

// isShown is asked when resync is called, so a screen that has gone by then gets no dialog.
it('opens the re-sync only while the screen is shown', async () => {
  const { actions, calls } = makeActions();
  await actions.resync(() => false);
  expect(calls).toEqual([]);
  await actions.resync(() => true);
  expect(calls).toEqual(['forceSync']);
});

it('opens the links: feedback mail, store listing, terms of use and privacy policy', async () => {
  const { actions, calls } = makeActions();
  await actions.sendFeedback();
  await actions.rateApp();
  await actions.openTermsOfUse();
  await actions.openPrivacyPolicy();
  expect(calls).toEqual([
    'launch mailto:team@example.com',
    'storeListing',
    'launch https://example.com/terms-of-use',
    'launch https://example.com/privacy-policy',
  ]);
});

describe('a failed action is shown and leaves the screen ready for another try', () => {
  // Makes a dependency that rejects when it is called, not when the table is built, so no
  // rejection is left unhandled beforehand.
  const refused = (message: string) => () => Promise.reject(new AppException(message));

  it.each([
    ['signing out', { signOut: refused('Too many requests. Please try again later') }, 'Too many requests. Please try again later'],
    ['deleting the account', { deleteAccount: refused('Delete account failed: offline') }, 'Delete account failed: offline'],
  ] as const)('%s', async (_case, overrides, message) => {
    // Both flows run in each row, but only the overridden one rejects. The nothing-left-to-upload
    // default takes logout straight to signOut without a question.
    const { actions, calls, logoutActions, onDelete } = makeActions(overrides);
    await actions.logout();
    logoutActions().onConfirm();
    await actions.deleteAccount();
    onDelete()();
    await vi.waitFor(() => expect(calls).toContain(`failure ${message}`));
  });

  it.each([
    ['feedback', (actions: SettingsActions) => actions.sendFeedback(), 'mailto:team@example.com'],
    ['terms of use', (actions: SettingsActions) => actions.openTermsOfUse(), 'https://example.com/terms-of-use'],
    ['privacy policy', (actions: SettingsActions) => actions.openPrivacyPolicy(), 'https://example.com/privacy-policy'],
  ])('the %s link', async (_case, open, url) => {
    const { actions, calls } = makeActions({ launchUrl: (link) => Promise.reject(new AppException(`Could not launch ${link}`)) });
    // The failure is caught inside the action and goes to showFailure, so the caller's promise
    // resolves. It resolves with undefined because that is what the fake showFailure returns.
    await expect(open(actions)).resolves.toBeUndefined();
    expect(calls).toEqual([`failure Could not launch ${url}`]);
  });

  it('the store listing', async () => {
    const { actions, calls } = makeActions({ openStoreListing: refused('Could not launch the store listing') });
    await expect(actions.rateApp()).resolves.toBeUndefined();
    expect(calls).toEqual(['failure Could not launch the store listing']);
  });
});
