/*
 * Plays whole workout sessions in a browser page whose clock the tests move by hand, so minutes of
 * sets and rests pass at once and times can be checked to the second. A test starts the same plan
 * of two exercises, advances the clock, confirms sets through the sheet and reads the screen that
 * follows. The harness on `window` starts sessions, lists the open routes, presses back and makes
 * writes fail. Steps build on the time that earlier ones used up, so changing one duration shifts
 * later figures.
 */
import type { Page } from 'playwright-core';
import { beforeEach, expect, it } from 'vitest';
import type { WorkoutSessionHarness } from './pages/workout-session-harness';
import { waitForTopRoute } from './support/page-modules';
import { openHarness, sharedBrowser } from './support/phone-page';

const browser = sharedBrowser();
let page: Page;
let errors: string[];

beforeEach(async () => {
  ({ page, errors } = await openHarness(browser(), 'workout-session-harness', 'sessionHarness', {
    // Months count from 0, so this is 14 March 2026, 09:00 local time. The clock goes in before
    // the page loads so that the timers the page sets up are already the controlled ones.
    beforeLoad: (page) => page.clock.install({ time: new Date(2026, 2, 14, 9, 0, 0) }),
  }));
  return () => page.close();
});

type HarnessWindow = Window & { sessionHarness: WorkoutSessionHarness };

/** Push-ups of two sets (12 and 10), then one plank hold of 45 s, planned for the push-up. */
async function startSession() {
  await page.evaluate(async () => {
    const { sessionHarness } = window as unknown as HarnessWindow;
    const { pushUp, plank } = sessionHarness.SKILL;
    await sessionHarness.start([
      { id: pushUp, sets: [12, 10] },
      { id: plank, sets: [45] },
    ]);
  });
  await waitForTopRoute(page, 'WorkoutRoute');
}

const timer = () => page.locator('[data-testid="workoutScreen_timerDisplay"]');
const playPause = () => page.locator('[data-testid="workoutScreen_playPauseButton"]');
/**
 * innerText breaks lines between blocks; folding whitespace into one space lets a label and its
 * figure be compared as one string, such as "Total Sets 3".
 */
const textOf = async (selector: string) => (await page.locator(selector).innerText()).replace(/\s+/g, ' ').trim();

async function waitForText(selector: string, text: string) {
  // hasText matches part of the text, and the wait retries until the page has drawn the new value;
  // a plain innerText read would look just once.
  await page.locator(selector).filter({ hasText: text }).first().waitFor();
}

/** Stops the set, checks the sheet's title and value, and confirms it. */
async function confirmSet(title: string, value: string) {
  await page.locator('[data-testid="workoutScreen_stopButton"]').click();
  const sheet = page.locator('[data-sheet="set-count"]');
  await sheet.waitFor();
  expect(await sheet.getAttribute('aria-label')).toBe(title);
  expect(await textOf('[data-testid="set-count-value"]')).toBe(value);
  // Exact, since a name given as a string otherwise also matches buttons whose name merely
  // contains it. The helper returns without waiting for the sheet to close, which the
  // refused-write test needs: there it stays open.
  await sheet.getByRole('button', { name: 'Set', exact: true }).click();
}

it('runs a session: stopwatch, sets through the sheet, rests, then the summary of the recorded sets', async () => {
  await startSession();
  expect(await timer().innerText()).toBe('00:00');
  expect(await playPause().getAttribute('data-status')).toBe('idle');
  expect(await page.locator('[data-page-indicator] [data-active="true"]').count()).toBe(1);
  expect(await page.locator('[data-next-unlock]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-next-unlock')))).toEqual([
    'Diamond push-up',
    'Pull-up',
  ]);
  expect(await page.locator('[data-next-unlock="Diamond push-up"]').innerText()).toContain('Complete 15 reps of Push-up to unlock');

  // The stopwatch starts itself after a second and counts each second after that.
  await page.clock.runFor(1000);
  await page.locator('[data-testid="workoutScreen_playPauseButton"][data-status="running"]').waitFor();
  await page.clock.runFor(37_000);
  await waitForText('[data-testid="workoutScreen_timerDisplay"]', '00:37');

  await confirmSet('Set Reps', '12');
  await page.locator('[data-rest-view]').waitFor();
  expect(await textOf('[data-rest-time]')).toBe('01:00');
  expect(await page.locator('[data-page-indicator]').count()).toBe(0);
  expect(await textOf('[data-skip-rest]')).toBe('Start Next Set Push-up (2/2)');
  expect(await page.locator('[data-sheet="set-count"]').count()).toBe(0);

  await page.clock.runFor(15_000);
  await waitForText('[data-rest-time]', '00:45');
  // 60 s less 15 leaves 45; the buttons move it to 55 and back, so the 45 s run below end the rest
  // exactly.
  await page.getByRole('button', { name: '+ 10s' }).click();
  await waitForText('[data-rest-time]', '00:55');
  await page.getByRole('button', { name: '\u2212 10s' }).click();
  await waitForText('[data-rest-time]', '00:45');
  // The rest runs out and the next set's time counts from zero at once.
  await page.clock.runFor(45_000);
  await page.locator('[data-rest-view]').waitFor({ state: 'detached' });
  await page.clock.runFor(5000);
  await waitForText('[data-testid="workoutScreen_timerDisplay"]', '00:05');

  await confirmSet('Set Reps', '10');
  await page.locator('[data-skip-rest]').filter({ hasText: 'Start Next Workout' }).waitFor();
  expect(await textOf('[data-skip-rest]')).toBe('Start Next Workout Plank (1/1)');
  await page.locator('[data-skip-rest]').click();
  await page.locator('[data-rest-view]').waitFor({ state: 'detached' });
  await page.clock.runFor(20_000);
  await waitForText('[data-testid="workoutScreen_timerDisplay"]', '00:20');

  // The system back action never leaves the session.
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).sessionHarness.back())).toBe(true);
  // The stopwatch stands at 20 s, yet the sheet offers the planned hold of 45 s, and that value is
  // what gets recorded.
  await confirmSet('Set Hold Time', '00:45');

  await waitForTopRoute(page, 'WorkoutSuccessRoute');
  await page.locator('[data-workout-success]').waitFor();
  // The summary takes the session's place on the stack, so there is no ended session beneath it to
  // go back to.
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).sessionHarness.routes())).toEqual([
    'LandingRoute',
    'WorkoutSuccessRoute',
  ]);
  expect(await textOf('[data-parent-card] h1')).toBe('Push-up');
  // Set time alone: 37 + 5 + 20 = 62 s. The rests are left out.
  expect(await textOf('[data-figure="Total Duration"]')).toBe('Total Duration 1m 2s');
  expect(await textOf('[data-figure="Workouts"]')).toBe('Workouts 2/2');
  expect(await textOf('[data-figure="Total Sets"]')).toBe('Total Sets 3');
  // 12 + 10; the plank's 45 s are a hold and don't count as reps.
  expect(await textOf('[data-figure="Total Reps"]')).toBe('Total Reps 22');
  const chips = (name: string) => page.locator(`[data-performed-workout="${name}"] [data-set-chip]`).allInnerTexts();
  expect(await chips('Push-up')).toEqual(['12', '10']);
  expect(await chips('Plank')).toEqual(['45s']);
  expect(await page.locator('[data-performed-workout="Push-up"] [data-set-chip="best"]').allInnerTexts()).toEqual(['12']);
  expect((await page.locator('[data-achievement]').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim()).sort()).toEqual([
    'Unlocked Plank',
    // The plank's 45 s meet the pull-up's rule of 30 s.
    'Unlocked Pull-up',
    'Unlocked Push-up',
  ]);

  // A muscle chip picks its muscle out; tapped again it lets go.
  const chest = page.getByRole('button', { name: 'Chest' });
  await chest.click();
  expect(await chest.getAttribute('aria-pressed')).toBe('true');
  await chest.click();
  expect(await chest.getAttribute('aria-pressed')).toBe('false');

  // Repeat starts a fresh session of the same plan.
  await page.getByRole('button', { name: 'Repeat' }).click();
  await waitForTopRoute(page, 'WorkoutRoute');
  expect(await timer().innerText()).toBe('00:00');
  expect(await page.locator('[data-step-state="current"]').getAttribute('data-step')).toBe('1');
  // Again a replacement: the summary is gone from the stack and the new session lies straight on
  // the landing screen.
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).sessionHarness.routes())).toEqual(['LandingRoute', 'WorkoutRoute']);
  expect(errors).toEqual([]);
});

it('ends a session before any set without a summary', async () => {
  await startSession();
  // With no set recorded END leads to the landing screen; after a recorded one it leads to the
  // summary, as the refused-write test shows.
  await page.getByRole('button', { name: 'END' }).click();
  await waitForTopRoute(page, 'LandingRoute');
  expect(await page.evaluate(() => (window as unknown as HarnessWindow).sessionHarness.routes())).toEqual(['LandingRoute']);
});

it('opens the list of the session\u2019s exercises from the stepper with the current one framed', async () => {
  await startSession();
  expect(await page.locator('[data-step-state]').evaluateAll((marks) => marks.map((mark) => mark.getAttribute('data-step-state')))).toEqual([
    'current',
    'upcoming',
  ]);
  await page.locator('[data-smart-stepper]').click({ position: { x: 200, y: 20 } });
  const list = page.getByRole('dialog', { name: 'Workouts' });
  await list.waitFor();
  expect(await list.locator('[data-workout-item]').evaluateAll((items) => items.map((item) => `${item.getAttribute('data-workout-item')}: ${item.textContent}`))).toEqual([
    'current: Push-up',
    'upcoming: Plank',
  ]);
  await list.getByRole('button', { name: 'Close' }).click();
  await list.waitFor({ state: 'detached' });
});

it('a rest that ran out while the page was held back ends at its due time: the next set counts from there', async () => {
  await startSession();
  // One second until the stopwatch starts itself, then five counted ones.
  await page.clock.runFor(1000 + 5000);
  await waitForText('[data-testid="workoutScreen_timerDisplay"]', '00:05');
  await confirmSet('Set Reps', '12');
  await page.locator('[data-rest-view]').waitFor();
  await page.clock.runFor(20_000);
  await waitForText('[data-rest-time]', '00:40');

  // The tab sleeps from the rest's 20th second for 100 s: no timer fires until it wakes.
  await page.clock.fastForward(100_000);
  await page.locator('[data-rest-view]').waitFor({ state: 'detached' });
  // The rest had 40 s left, so 60 of the 100 s belong to the next set. Counting from the wake-up
  // instead would show 00:00.
  expect(await timer().innerText()).toBe('01:00');
  await page.clock.runFor(2000);
  await waitForText('[data-testid="workoutScreen_timerDisplay"]', '01:02');

  await confirmSet('Set Reps', '10');
  await page.locator('[data-skip-rest]').click();
  await page.clock.runFor(10_000);
  await waitForText('[data-testid="workoutScreen_timerDisplay"]', '00:10');
  await confirmSet('Set Hold Time', '00:45');
  await page.locator('[data-workout-success]').waitFor();
  // 5 s, then 60 + 2, then 10 make 77 s.
  expect(await textOf('[data-figure="Total Duration"]')).toBe('Total Duration 1m 17s');
  expect(errors).toEqual([]);
});

it('a refused history write shows its message and keeps the sheet; the next confirm stores the set', async () => {
  await startSession();
  await page.clock.runFor(1000 + 3000);
  // The refusal must be in place before the confirm, because confirming is what writes the set.
  await page.evaluate(() => (window as unknown as HarnessWindow).sessionHarness.refuseWrites('workout_history'));
  await confirmSet('Set Reps', '12');

  await page.getByText(/^Database error occurred: .*refused by trigger/).waitFor();
  const sheet = page.locator('[data-sheet="set-count"]');
  expect(await sheet.count()).toBe(1);
  expect(await page.locator('[data-rest-view]').count()).toBe(0);
  // An absent key reads as an empty list, so a missing report fails the comparison below instead
  // of breaking on null.
  const reports = await page.evaluate(() => JSON.parse(localStorage.getItem('crash_reports') ?? '[]') as { fatal: boolean; message: string }[]);
  expect(reports.map(({ fatal, message }) => ({ fatal, refused: message.startsWith('Database error occurred: ') }))).toEqual([
    { fatal: false, refused: true },
  ]);

  await page.evaluate(() => (window as unknown as HarnessWindow).sessionHarness.allowWrites('workout_history'));
  // The sheet is still open, so its button is pressed directly; confirmSet would first press stop
  // again.
  await sheet.getByRole('button', { name: 'Set', exact: true }).click();
  await page.locator('[data-rest-view]').waitFor();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'END' }).click();
  await page.locator('[data-workout-success]').waitFor();
  // One set, although it was confirmed twice: the refused try left nothing behind.
  expect(await textOf('[data-figure="Total Sets"]')).toBe('Total Sets 1');
  expect(errors).toEqual([]);
});
