/*
 * Drives the app from sign-in to the summary of a workout session with key presses, in a browser
 * context of its own. Each leg of the journey waits for a route to be on top, tabs to a control by
 * name and activates it. The helper that tabs reads the focused element after each press, so the
 * journey also checks that the controls passed on the way show a focus indicator. All steps share
 * one page and build on each other, so a leg that fails ends the journey.
 */
import { randomUUID } from 'node:crypto';
import { expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { waitForTopRoute } from './support/page-modules';
import { accountContext } from './support/onboarding';
import { sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();
/**
 * Bounds the search, so a control that cannot be reached ends in an error that names it and not in
 * the test's timeout.
 */
const MAX_TABS = 250;

interface Focused {
  readonly tag: string;
  readonly name: string;
  readonly control: boolean;
  readonly indicator: boolean;
}

/** The focused element, its accessible-ish name, and whether it draws a focus indicator. */
function focused(page: Page): Promise<Focused> {
  // The callback runs inside the page: it can use nothing from this module and has to return plain
  // data.
  return page.evaluate(async () => {
    // The focus-visible class lands on the next render.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const element = document.activeElement as HTMLElement | null;
    // Nothing focused is reported as a non-control, so tabTo does not count it as a control
    // lacking an indicator.
    if (!element || element === document.body) return { tag: 'body', name: '', control: false, indicator: false };
    const style = getComputedStyle(element);
    // Both parts are needed: an outline with a style but a width of "0px" parses to 0 and draws
    // nothing.
    const outline = style.outlineStyle !== 'none' && Number.parseFloat(style.outlineWidth) > 0;
    const ring = style.boxShadow !== 'none';
    // A text field marks its focus on its frame.
    const field = element.closest('.Mui-focused') !== null;
    const role = element.getAttribute('role');
    // Tag or role is enough, so a div with role="button" is held to the indicator rule too, while
    // a focused heading or main is not.
    const control = ['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA'].includes(element.tagName) || ['button', 'link', 'combobox', 'tab', 'checkbox'].includes(role ?? '');
    // A skill tile is known by its skill's name.
    const text = element.querySelector('[data-skill-name]')?.textContent ?? element.getAttribute('aria-label') ?? element.textContent ?? '';
    // Collapses line breaks and runs of spaces, so that " Get\n  Started " compares equal to "Get
    // Started".
    const name = text.replace(/\s+/g, ' ').trim();
    return { tag: element.tagName.toLowerCase(), name, control, indicator: outline || ring || field };
  });
}

/**
 * Presses Tab until a control whose name matches is focused; every control passed on the way must show
 * a focus indicator.
 */
async function tabTo(page: Page, name: string | RegExp): Promise<void> {
  // A string has to equal the whole name: '10' does not stop at a control named '100'.
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  const unmarked: string[] = [];
  for (let presses = 0; presses < MAX_TABS; presses++) {
    // The press comes before the look, so a control already focused at the call counts only if
    // focus comes round to it again.
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // Recorded before the name is compared, so the target itself needs an indicator too. The list
    // is checked at the end, and a failure names every unmarked control at once.
    if (now.control && !now.indicator) unmarked.push(`${now.tag} "${now.name}"`);
    if (matches(now.name)) {
      expect(unmarked, `controls without a focus indicator on the way to "${name}"`).toEqual([]);
      return;
    }
  }
  throw new Error(`No control named ${name} within ${MAX_TABS} presses of Tab`);
}

const activeName = async (page: Page) => (await focused(page)).name;

/**
 * 'Push-Up' expects the title "Push-Up - Skill Progressions" and focus on an H1; null expects the
 * bare app name and leaves focus to the caller. Both are polled, as they may settle after the
 * route is on top.
 */
async function expectScreen(page: Page, heading: string | null) {
  await expect.poll(() => page.title()).toBe(heading ? `${heading} - Skill Progressions` : 'Skill Progressions');
  if (heading) await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
}

it('signs in, opens a skill, filters, plans and runs a session to its summary with the keyboard alone', async () => {
  // A random address in each run keeps out whatever an earlier run stored for its account.
  const context = await accountContext(browser(), { email: `keys-${randomUUID()}@example.com`, name: 'Key Board' });
  const page = await context.newPage();
  try {
    await page.goto(inject('baseUrl'));
    await waitForTopRoute(page, 'AuthRoute');
    await tabTo(page, 'Get Started');
    await page.keyboard.press('Enter');
    // The panel takes focus as it opens.
    await expect.poll(() => activeName(page)).toBe('Sign in');
    await tabTo(page, 'Sign in with Google');
    await page.keyboard.press('Enter');

    await waitForTopRoute(page, 'DialogRoute');
    // The button has to exist before tabbing starts, or tabTo could use up its presses while the
    // sync is still running.
    await page.getByRole('dialog', { name: 'Please wait, We are syncing the data' }).getByRole('button', { name: 'OK' }).waitFor({ timeout: 30_000 });
    await tabTo(page, 'OK');
    await page.keyboard.press('Enter');
    await waitForTopRoute(page, 'MarkWorkoutCountRoute');
    await tabTo(page, '10');
    await page.keyboard.press('Space');
    await tabTo(page, 'Next');
    await page.keyboard.press('Enter');
    await page.getByText('How many strict pull-ups can you complete?').waitFor();
    await tabTo(page, 'Start Training');
    await page.keyboard.press('Enter');

    await waitForTopRoute(page, 'LandingRoute');
    await page.locator('[data-screen="HomeScreen"]').waitFor();
    await tabTo(page, 'Skills');
    await page.keyboard.press('Enter');
    await page.locator('[data-screen="SkillListScreen"] [data-skill]').first().waitFor();

    await tabTo(page, 'Filters');
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Filters' });
    await sheet.waitFor();
    // A key press goes to the focused element, so focus has to be inside the sheet before Escape
    // is sent.
    await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // Focus is back where the sheet was opened.
    await expect.poll(() => activeName(page)).toBe('Filters');

    await tabTo(page, 'Push-Up');
    await page.keyboard.press('Enter');
    await waitForTopRoute(page, 'WorkoutDetailsRoute');
    await expectScreen(page, 'Push-Up');
    await tabTo(page, 'START');
    await page.keyboard.press('Enter');

    await waitForTopRoute(page, 'WorkoutAlertRoute');
    await page.locator('[data-plan-row]').first().waitFor();
    await tabTo(page, 'Continue');
    await page.keyboard.press('Enter');

    await waitForTopRoute(page, 'WorkoutRoute');
    await expectScreen(page, null);
    await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('MAIN');
    await tabTo(page, 'Stop');
    await page.keyboard.press('Enter');
    const setSheet = page.locator('[data-sheet="set-count"]');
    await setSheet.waitFor();
    await tabTo(page, 'Set');
    await page.keyboard.press('Enter');
    await page.locator('[data-rest-view], [data-workout-success]').first().waitFor();
    // The session may go to a rest view or straight to success. count() does not wait, so this
    // branch relies on the wait above having seen one of the two.
    if (await page.locator('[data-rest-view]').count()) {
      // Matches "Set 1/3 of Push-Up recorded", for example; the total has to be a single digit.
      await expect.poll(() => page.locator('[data-status-region]').textContent()).toMatch(/^Set 1\/\d of .+ recorded/);
      await tabTo(page, 'END');
      await page.keyboard.press('Enter');
    }

    await waitForTopRoute(page, 'WorkoutSuccessRoute');
    await page.locator('[data-workout-success]').waitFor();
    // Headed by the parent skill when its sets were recorded; else by the app's name alone, focus on main.
    const heading = page.locator('[data-workout-success] h1');
    await expectScreen(page, (await heading.count()) > 0 ? await heading.textContent() : null);
    if ((await heading.count()) === 0) await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('MAIN');
  } finally {
    await context.close();
  }
}, 120_000);
