/*
 * Checks what becomes of workout sets not yet uploaded when a user logs out or another account
 * signs in. Each test launches a browser profile of its own on a harness page of the settings
 * screen and signs in there. Recording, uploads and the loss of a session go through functions the
 * page puts on window, while the dialogs are operated like a user would. Results are read back as
 * local record counts, and in the online case from the backend as well. An element marked
 * data-left-to="AuthRoute" is the sign that the screen was left for onboarding.
 */
import type { Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';
import { launchProfile, newProfileDir, PHONE_VIEWPORT } from './support/chromium';

const HARNESS = '/e2e/pages/settings-screen.html';
const WARNING = 'Records not uploaded';

/**
 * Written by hand to mirror what the page puts on window. The cast in harness() hides any mismatch
 * from the compiler, so a renamed function shows up only when a test runs.
 */
interface HarnessWindow {
  settingsHarness: {
    signIn(email: string, name: string): Promise<void>;
    recordSets(count: number): Promise<string[]>;
    startUploads(): void;
    localRecords(): Promise<{ sets: number; unsynced: number }>;
    backendSets(email: string, ids: string[]): Promise<string[]>;
    loseSession(): Promise<void>;
    signInWithGoogle(): Promise<void>;
  };
}

type Harness = HarnessWindow['settingsHarness'];

/** Runs one of the harness's functions in the page. */
function harness<K extends keyof Harness>(page: Page, name: K, ...args: Parameters<Harness[K]>): Promise<Awaited<ReturnType<Harness[K]>>> {
  // Name and arguments travel to the page as data and have to be serialisable. A promise returned
  // by the function is awaited there, so this settles when the function has.
  return page.evaluate(
    ([fn, fnArgs]) => (window as unknown as { settingsHarness: Record<string, (...a: unknown[]) => unknown> }).settingsHarness[fn]!(...fnArgs),
    [name, args as unknown[]] as const,
  ) as Promise<Awaited<ReturnType<Harness[K]>>>;
}

async function signedInSettings(email: string) {
  // A new profile directory starts without local records from another test. The caller receives
  // the context and has to close it.
  const context = await launchProfile(newProfileDir());
  const page = await context.newPage();
  await page.goto(inject('baseUrl') + HARNESS);
  await page.getByText('App Settings').waitFor();
  await harness(page, 'signIn', email, 'Settings Tester');
  await page.getByText('Settings Tester').waitFor();
  return { context, page };
}

async function confirmLogout(page: Page) {
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByText('Log out?').waitFor();
  // The settings screen and the dialog both have a Logout button, so this one is looked up within
  // the dialog. What follows, a departure or a warning, is left to the caller.
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
}

/** The warning is on screen, whole, within the phone's width, naming the count. */
async function expectWarning(page: Page, count: number) {
  // Filtered by its text, since the "Log out?" dialog can still be in the page while it closes.
  const dialog = page.getByRole('dialog').filter({ hasText: WARNING });
  await dialog.waitFor();
  expect(await dialog.getByText(`${count} records are not uploaded yet. Logging out now deletes them from this device.`).isVisible()).toBe(true);
  // boundingBox() gives null for an element that is not visible; the wait above is what makes the
  // assertion hold.
  const box = (await dialog.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
  expect(box.y + box.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
  expect(await dialog.getByRole('button', { name: 'Cancel', exact: true }).isVisible()).toBe(true);
  expect(await dialog.getByRole('button', { name: 'Log out anyway', exact: true }).isVisible()).toBe(true);
  return dialog;
}

it('uploads the unsynced sets before logging out online, without a warning', async () => {
  const email = 'logout-uploads@example.com';
  const { context, page } = await signedInSettings(email);
  await harness(page, 'startUploads');
  const ids = await harness(page, 'recordSets', 3);
  // Logs out without waiting for the uploads, so sets may still be unsynced at this moment and the
  // logout has to deal with them.
  await confirmLogout(page);
  await page.locator('[data-left-to="AuthRoute"]').waitFor({ state: 'attached' });
  expect(await page.getByText(WARNING).count()).toBe(0);
  expect(await harness(page, 'localRecords')).toEqual({ sets: 0, unsynced: 0 });
  // Sorts a copy, which leaves ids in recorded order; the harness is expected to return the
  // backend's ids sorted.
  expect(await harness(page, 'backendSets', email, ids)).toEqual([...ids].sort());
  await context.close();
});

it('offline, names the records not uploaded: "Cancel" keeps everything signed in, "Log out anyway" deletes them', async () => {
  const { context, page } = await signedInSettings('logout-offline@example.com');
  await harness(page, 'startUploads');
  // The database worker's and the dialogs' code is loaded before the connection goes (the production build precaches both).
  expect(await harness(page, 'localRecords')).toEqual({ sets: 0, unsynced: 0 });
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByText('Log out?').waitFor({ state: 'detached' });
  // The connection goes before the sets are recorded, so none of the four can be uploaded although
  // uploads were started.
  await context.setOffline(true);
  await harness(page, 'recordSets', 4);

  await confirmLogout(page);
  let dialog = await expectWarning(page, 4);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  expect(await page.getByText('Settings Tester').isVisible()).toBe(true);
  expect(await harness(page, 'localRecords')).toEqual({ sets: 4, unsynced: 4 });

  // The same steps again: having cancelled once must not silence the warning or change its count.
  await confirmLogout(page);
  dialog = await expectWarning(page, 4);
  // Still offline: the session ends on this device even though the backend cannot hear of it.
  await dialog.getByRole('button', { name: 'Log out anyway', exact: true }).click();
  await page.locator('[data-left-to="AuthRoute"]').waitFor({ state: 'attached' });
  expect(await harness(page, 'localRecords')).toEqual({ sets: 0, unsynced: 0 });
  await context.close();
});

it('warns before another user\u2019s sign-in deletes the records not uploaded: "Cancel" undoes the sign-in, confirming deletes them', async () => {
  const { context, page } = await signedInSettings('previous-owner@example.com');
  // This test never calls startUploads, and both sets are expected to stay unsynced although the
  // device is online.
  await harness(page, 'recordSets', 2);
  // The session ends without a wipe (a refused refresh), and another account signs in next.
  await harness(page, 'loseSession');
  const onboarding = page.locator('[data-left-to="AuthRoute"]');
  await onboarding.waitFor({ state: 'attached' });
  expect(await harness(page, 'localRecords')).toEqual({ sets: 2, unsynced: 2 });

  // Not awaited yet: the sign-in is expected to stay pending until the warning is answered, so
  // awaiting it here would block the test.
  const cancelled = harness(page, 'signInWithGoogle');
  let dialog = await expectWarning(page, 2);
  await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
  await cancelled;
  await dialog.waitFor({ state: 'detached' });
  // The onboarding marker is still there, so the cancelled sign-in has not brought the user back
  // in.
  expect(await onboarding.count()).toBe(1);
  expect(await harness(page, 'localRecords')).toEqual({ sets: 2, unsynced: 2 });

  const confirmed = harness(page, 'signInWithGoogle');
  dialog = await expectWarning(page, 2);
  await dialog.getByRole('button', { name: 'Log out anyway', exact: true }).click();
  await confirmed;
  expect(await harness(page, 'localRecords')).toEqual({ sets: 0, unsynced: 0 });
  await context.close();
});
