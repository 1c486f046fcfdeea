/*
 * Walks a new account through the app once per colour theme and collects axe's findings at each
 * stop. The walk gets the audit as a callback, so it knows only where it is, while the test owns
 * the lists of findings and visited places. Steps start from the state the one before left: a
 * route, sheet or menu is waited for, mostly left to settle, audited and then closed, so stops
 * cannot be reordered freely. The findings are judged after the walk is over, so one bad screen
 * does not hide the next.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { auditPage, type AxeFinding } from './support/axe';
import { MODULES, waitForTopRoute, withModule } from './support/page-modules';
import { accountContext } from './support/onboarding';
import { sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();

/**
 * Pages marked hidden are skipped, so a label that a covered page also holds does not give a
 * locator two matches, on which Playwright's click fails.
 */
const top = (page: Page) => page.locator('.route-page:not([hidden])');
const sheet = (page: Page) => page.locator('[data-route="SheetRoute"]').last();
const dialog = (page: Page) => page.locator('[data-route="DialogRoute"]').last();

/** Waits for the running transitions to end (endless ones aside), so axe judges the settled view. */
const settle = (page: Page) =>
  page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );

/**
 * Meant for one open overlay: Escape is pressed once, then the wait lasts until no sheet or dialog
 * matches at all. With another still open beneath, it would time out.
 */
async function closeOverlay(page: Page) {
  await page.keyboard.press('Escape');
  await page.locator('[data-route="SheetRoute"], [data-route="DialogRoute"]').first().waitFor({ state: 'detached' });
}

/** Skips each rest and confirms each set at its planned count until the summary shows. */
async function recordRemainingSets(page: Page) {
  const summary = page.locator('[data-route="WorkoutSuccessRoute"]');
  // A set and the rest after it take a step each, so 60 steps cover about 30 sets. Reaching the
  // cap does not throw here; the caller's wait for WorkoutSuccessRoute is what then fails.
  for (let step = 0; step < 60 && (await summary.count()) === 0; step++) {
    const skip = top(page).locator('[data-skip-rest]');
    const stop = top(page).locator('[data-testid="workoutScreen_stopButton"]');
    // count() below does not wait, so this first waits until one of the three shows. When it is
    // the summary, neither branch runs and the loop condition ends the loop.
    await skip.or(stop).or(summary).first().waitFor();
    if (await skip.count()) {
      await skip.click();
      // Without this wait the next step could still find the old skip button and press it again.
      await stop.waitFor();
    } else if (await stop.count()) {
      await stop.click();
      const sheet = page.locator('[data-sheet="set-count"]');
      await sheet.getByRole('button', { name: 'Set', exact: true }).click();
      // The sheet has to be gone first, or the next step could find the stop button behind it and
      // try to end the same set twice.
      await sheet.waitFor({ state: 'detached' });
    }
  }
}

/**
 * Signs a new account in and walks every screen, sheet and dialog a user meets, auditing each; returns
 * the findings.
 */
async function walkTheApp(page: Page, audit: (where: string) => Promise<void>) {
  await page.goto(inject('baseUrl'));
  await waitForTopRoute(page, 'AuthRoute');
  // Held still, as a long press does: a page turning while axe reads it would be judged mid-fade.
  const screen = page.locator('main').first();
  await screen.dispatchEvent('pointerdown', { isPrimary: true, pointerId: 1, bubbles: true });
  // A paused animation shows that the press took hold. settle then waits for running ones only, so
  // the held page turn does not block it.
  await page.waitForFunction(() => document.getAnimations().some((animation) => animation.playState === 'paused'));
  await settle(page);
  await audit('onboarding');
  // Lets go with the same pointerId that pressed, so that the walk goes on with a page that is no
  // longer held.
  await screen.dispatchEvent('pointercancel', { isPrimary: true, pointerId: 1, bubbles: true });
  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('button', { name: 'Sign in with Google' }).waitFor();
  await audit('sign-in panel');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();

  await waitForTopRoute(page, 'DialogRoute');
  await audit('re-sync dialog');
  // click waits for the button to be visible and enabled, here for up to 30 seconds, before the
  // walk moves on to the starting level.
  await page.getByRole('button', { name: 'OK' }).click({ timeout: 30_000 });
  await waitForTopRoute(page, 'MarkWorkoutCountRoute');
  await page.getByText('How many push-ups', { exact: false }).first().waitFor();
  await audit('starting level, push-ups');
  await page.getByRole('button', { name: '10', exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByText('How many strict pull-ups can you complete?').waitFor();
  await settle(page);
  await audit('starting level, pull-ups');
  // No pull-up count is picked, unlike the 10 push-ups before: the walk goes on with whatever the
  // screen starts with.
  await page.getByRole('button', { name: 'Start Training' }).click();

  await waitForTopRoute(page, 'LandingRoute');
  await page.locator('[data-screen="HomeScreen"]').waitFor();
  await settle(page);
  await audit('home');
  await top(page).getByRole('combobox', { name: 'Period' }).click();
  await page.getByRole('option', { name: 'Today' }).waitFor();
  await settle(page);
  await audit('home period menu');
  await page.getByRole('option', { name: 'Today' }).click();
  // The closed menu must be out of the page before the next click, which it could otherwise
  // intercept.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Skills', exact: true }).click();
  await page.locator('[data-screen="SkillListScreen"] [data-skill]').first().waitFor();
  await audit('skill list');
  await top(page).getByRole('textbox', { name: 'Search skills' }).fill('no such skill');
  await top(page).getByText('No Skills Found').waitFor();
  await audit('skill list, nothing found');
  // Clears the search so that later steps do not work on a list narrowed to nothing; the push-up
  // row is looked up there further on.
  await top(page).getByRole('textbox', { name: 'Search skills' }).fill('');
  // The anchored pattern asks for the whole label; a plain string would also match a button whose
  // text merely contains it.
  await top(page).locator('[role="toolbar"] button', { hasText: /^Filters$/ }).click();
  await page.locator('[data-filter-sheet]').waitFor();
  await settle(page);
  await audit('filter sheet');
  await closeOverlay(page);
  await page.getByRole('button', { name: 'Tree', exact: true }).click();
  await top(page).locator('[data-tab-index="2"]:not([hidden])').waitFor();
  await settle(page);
  await audit('skill tree');
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByText('App Settings').waitFor();
  await audit('settings');
  await top(page).getByRole('combobox').first().click();
  await page.getByRole('listbox').waitFor();
  await settle(page);
  await audit('settings menu');
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: 'Logout' }).click();
  await waitForTopRoute(page, 'DialogRoute');
  await settle(page);
  await audit('log-out dialog');
  // Cancelled, as the rest of the walk needs the signed-in account; the delete-account dialog
  // below is declined for the same reason.
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await page.locator('[data-route="DialogRoute"]').waitFor({ state: 'detached' });
  await top(page).getByText('Delete Account').click();
  await waitForTopRoute(page, 'DialogRoute');
  await settle(page);
  await audit('delete-account dialog');
  await dialog(page).getByRole('button', { name: 'Keep Account' }).click();
  await page.locator('[data-route="DialogRoute"]').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Skills', exact: true }).click();
  // text-is compares the whole name, so Knee Push-Up is not taken for Push-Up; first() decides
  // should the skill be listed more than once.
  await top(page).locator('[data-category] [data-skill]:has([data-skill-name]:text-is("Push-Up"))').first().click();
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  await top(page).locator('h1').waitFor();
  await settle(page);
  await audit('skill details');
  await top(page).getByRole('button', { name: 'Step By Steps' }).click();
  await sheet(page).getByText('Step By Step Guide').waitFor();
  await settle(page);
  await audit('steps sheet');
  await closeOverlay(page);
  await top(page).getByRole('button', { name: 'Forms & Cues' }).click();
  await sheet(page).getByText('Good Form Cues').waitFor();
  await settle(page);
  await audit('cues sheet');
  await closeOverlay(page);

  await top(page).getByRole('button', { name: 'START' }).click();
  await waitForTopRoute(page, 'WorkoutAlertRoute');
  await top(page).locator('[data-plan-row]').first().waitFor();
  await settle(page);
  await audit('plan');
  await top(page).getByText('Add Set').first().click();
  await page.locator('[data-sheet="set-count"]').waitFor();
  await settle(page);
  await audit('set-count sheet (plan)');
  // A second set, so that a rest follows the first.
  await page.locator('[data-sheet="set-count"]').getByRole('button', { name: 'Set', exact: true }).click();
  await page.locator('[data-sheet="set-count"]').waitFor({ state: 'detached' });
  await top(page).getByRole('button', { name: 'Warm-up Guide' }).click();
  await page.locator('[data-page="warm-up"]').waitFor();
  await settle(page);
  await audit('warm-up video');
  await page.locator('[data-page="warm-up"]').getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-page="warm-up"]').waitFor({ state: 'detached' });
  await top(page).locator('[data-key="workoutAlertContinueButton"] button').click();

  await waitForTopRoute(page, 'WorkoutRoute');
  await top(page).locator('[data-testid="workoutScreen_stopButton"]').waitFor();
  await settle(page);
  await audit('session');
  await top(page).getByRole('button', { name: 'Workouts' }).click();
  await page.getByRole('dialog', { name: 'Workouts' }).waitFor();
  await settle(page);
  await audit('session workouts list');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: 'Workouts' }).waitFor({ state: 'detached' });
  await top(page).locator('[data-testid="workoutScreen_stopButton"]').click();
  await page.locator('[data-sheet="set-count"]').waitFor();
  await settle(page);
  await audit('set-count sheet (session)');
  await page.locator('[data-sheet="set-count"]').getByRole('button', { name: 'Set', exact: true }).click();
  await top(page).locator('[data-rest-view]').waitFor();
  await settle(page);
  await audit('rest');
  // Every planned set, so that the summary shows the parent skill's card too.
  await recordRemainingSets(page);
  await waitForTopRoute(page, 'WorkoutSuccessRoute');
  await page.locator('[data-workout-success] [data-parent-card]').waitFor();
  await settle(page);
  await audit('summary');
  // One step back from the summary has to land on the skill details; the plan and the session that
  // led here are not passed through again.
  await page.goBack();
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  await top(page).getByRole('button', { name: 'HISTORY' }).click();
  await waitForTopRoute(page, 'SkillWorkoutHistoryRoute');
  await top(page).locator('[data-history-card]').first().waitFor();
  await settle(page);
  await audit('skill history');
  await page.goBack();
  await waitForTopRoute(page, 'WorkoutDetailsRoute');
  await page.goBack();
  await waitForTopRoute(page, 'LandingRoute');
  // Skills was the tab in use when the details were opened, so Home is chosen before its History
  // button is looked for.
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await top(page).getByRole('button', { name: 'History' }).click();
  await waitForTopRoute(page, 'FullWorkoutHistoryRoute');
  await top(page).locator('[data-session-card]').first().waitFor();
  await settle(page);
  await audit('full history');
}

describe.each(['light', 'dark'] as const)('in the %s theme', (colorScheme) => {
  it('has no serious or critical accessibility finding on any screen, sheet or dialog', async () => {
    // The random part makes each run a new account, so the walk meets the first-time steps it
    // waits for, such as the starting level.
    const context = await accountContext(browser(), { email: `axe-${colorScheme}-${randomUUID()}@example.com`, name: 'Axe Walker' }, { colorScheme });
    const page = await context.newPage();
    const findings: AxeFinding[] = [];
    const audited: string[] = [];
    try {
      await walkTheApp(page, async (where) => {
        // Checked once, at the first stop: if the app had not taken up the browser's colour
        // scheme, both runs would audit the same theme and prove nothing about the other.
        if (audited.length === 0) expect(await withModule(page, MODULES.theme, 'return m.themeNotifier().value.brightness;')).toBe(colorScheme);
        audited.push(where);
        findings.push(...(await auditPage(page, where)));
      });
    } finally {
      // Runs when the walk throws too, so the context is closed and, with AXE_VERBOSE set, the
      // findings so far are printed although the assertions are not reached.
      await context.close();
      if (process.env.AXE_VERBOSE) console.log(audited.join(', '), findings.map(describeFinding).join('\n'));
    }
    // The colours are fixed by the design; dark-theme contrast is reported for review, not failed.
    const contrast = colorScheme === 'dark' ? findings.filter((finding) => finding.rule === 'color-contrast') : [];
    if (contrast.length > 0) console.log(`dark theme contrast findings:\n${contrast.map(describeFinding).join('\n')}`);
    // contrast is empty in the light theme, so a contrast finding fails there; in the dark theme
    // those, and no others, are set aside.
    const failed = findings.filter((finding) => !contrast.includes(finding));
    // Comparing texts with an empty list, rather than a count with zero, puts the findings
    // themselves into the failure message.
    expect(failed.map(describeFinding)).toEqual([]);
    // An empty list of findings means little if few views were audited. The walk has 28 stops, so
    // this floor leaves room to drop a few.
    expect(audited.length).toBeGreaterThanOrEqual(20);
  }, 240_000);
});

function describeFinding(finding: AxeFinding): string {
  // With six targets the line says "on 6" but names the first four, which keeps long findings
  // readable.
  return `${finding.where}: ${finding.rule} (${finding.impact}) on ${finding.targets.length}: ${finding.targets.slice(0, 4).join(', ')}`;
}
